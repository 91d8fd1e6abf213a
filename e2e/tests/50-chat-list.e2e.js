// The demo member's Chat tab lists the connected members from the simulator's seeded rooms, the
// newest conversation first with its unread count; opening that room reads the messages, and
// back on the list the count is gone.

const { signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

module.exports = {
  name: 'the Chat tab lists the connected members with unread counts; opening a room clears its count',
  async run({ page, appUrl, screenshot }) {
    await signIn(page, appUrl, DEMO);
    await page.getByRole('tab', { name: 'Chat' }).first().click();

    const laiba = page.getByRole('button', { name: 'Chat with Laiba Chaudhry' });
    await laiba.getByText('Would your family like to meet mine?').waitFor({ timeout: 30000 });
    await laiba.getByLabel('2 unread').waitFor();
    await page
      .getByRole('button', { name: 'Chat with Rabia Anwar' })
      .getByLabel('1 unread')
      .waitFor();
    // The conversation with the newest message comes first; the empty room comes last.
    const rows = page.getByRole('button', { name: /^Chat with / });
    const names = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')));
    if (names[0] !== 'Chat with Laiba Chaudhry' || names.at(-1) !== 'Chat with Mahnoor Ali') {
      throw new Error(`The rows are in the order ${names.join(', ')}`);
    }
    await screenshot('list');

    await laiba.click();
    const room = page.getByTestId('messages');
    await room.getByText('Would your family like to meet mine?').waitFor({ timeout: 30000 });
    await room.getByText('I teach at a school near Model Town.').waitFor();
    await screenshot('room');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await laiba.waitFor({ timeout: 30000 });
    await laiba.getByLabel('2 unread').waitFor({ state: 'detached', timeout: 30000 });
    await screenshot('list-read');
  },
};
