// From a Dashboard card to a chat: the demo member opens another member's profile and sends a
// connection request ("Request Sent"); that member, signed in on a second browser, accepts it
// from his card's profile; both then see "Chat Now". A card keeps the status it was loaded with:
// each Dashboard reloads its first page when it is shown again, which brings the new status.
const { signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234', name: 'Ahmed Raza', id: 1 };
const FREE = { email: 'free@velmaris.test', password: 'Free@1234', name: 'Sara Iqbal', id: 2 };

/** The card of a member on the Dashboard's grid: its picture area is a button named after her. */
const card = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** A card's connection button shows the status that the last read of the list brought. */
const connected = (page, who) =>
  page
    .getByTestId(`member-card-${who.id}`)
    .getByRole('button', { name: 'Connected', exact: true })
    .waitFor({ timeout: 15000 });

/** The bottom button of the profile shown. */
const bar = (page, label) => page.getByRole('button', { name: label, exact: true }).first();

module.exports = {
  name: 'from a card, a connection request is accepted by the other member and both can chat',
  async run({ page, appUrl, scenario, screenshot, pageErrors }) {
    // The member without membership gets in while the service is free for women (her
    // Dashboard asks for the switch once her profile says she is a woman).
    await scenario({ free_women_users: true });

    await signIn(page, appUrl, DEMO);
    await card(page, FREE.name).click({ timeout: 30000 });
    await bar(page, 'Connect Now').click({ timeout: 15000 });
    await bar(page, 'Request Sent').waitFor({ timeout: 15000 });
    await screenshot('request-sent');

    const other = await page
      .context()
      .browser()
      .newContext({ viewport: { width: 412, height: 915 } });
    const her = await other.newPage();
    her.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await signIn(her, appUrl, FREE);
      // Without a membership, the prompt to buy one comes 10 s after the Dashboard: put it away
      // first, so that it cannot come over a later step.
      await her.getByRole('button', { name: 'Try Later' }).click({ timeout: 30000 });
      await her.getByRole('button', { name: 'Try Later' }).waitFor({ state: 'hidden' });

      await card(her, DEMO.name).click({ timeout: 30000 });
      await bar(her, 'Accept').click({ timeout: 15000 });
      // Accepted, the profile goes back to the Dashboard, which reloads the card as connected.
      await connected(her, DEMO);
      await card(her, DEMO.name).click();
      await bar(her, 'Chat Now').waitFor({ timeout: 15000 });
    } finally {
      await other.close();
    }

    // Back on his Dashboard, the first page is read again with the accepted connection.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await connected(page, FREE);
    await card(page, FREE.name).click();
    await bar(page, 'Chat Now').waitFor({ timeout: 15000 });
    await screenshot('chat-now');
  },
};
