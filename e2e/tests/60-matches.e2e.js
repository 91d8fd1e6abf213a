// The demo member opens the Matches tab: a page of member cards, a search that narrows them, the
// bell's unread count and the notification list behind it, and the door package sheet.

const { fetchJson } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

/** The names on the match cards drawn now. */
const cardNames = (page) =>
  page.$$eval('[data-testid^="match-card-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')),
  );

module.exports = {
  name: 'the Matches tab lists members, a search narrows them, the bell shows the unread count and opens the notification list route, the door button opens the sheet',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email Address').fill(DEMO.email);
    await page.getByPlaceholder('Enter Password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Matches' }).first().waitFor({ timeout: 20000 });
    const token = await page.evaluate(() => window.localStorage.getItem('token'));

    // What the service holds for the demo member, read beside the app.
    const notifications = await fetchJson(simulatorUrl, 'notification/get-notifications', token);
    const unread = notifications.filter((n) => !n.is_read).length;
    const firstPage = await fetchJson(
      simulatorUrl,
      'matches/get-matches?limit=8&page=1&filter=all',
      token,
    );
    const narrowed = await fetchJson(
      simulatorUrl,
      'matches/get-matches?limit=8&page=1&filter=all&search=Iqbal',
      token,
    );
    if (unread === 0 || firstPage.length !== 8 || narrowed.length === 0 || narrowed.length >= 8) {
      throw new Error(
        `Unexpected seed: ${unread} unread, ${firstPage.length} and ${narrowed.length} members`,
      );
    }

    await page.getByRole('tab', { name: 'Matches' }).first().click();
    await page.getByText(firstPage[0].name, { exact: true }).first().waitFor({ timeout: 20000 });
    await page
      .getByRole('button', { name: `Notifications, ${unread} unread` })
      .waitFor({ timeout: 15000 });
    await screenshot('matches-tab');

    // The search narrows the list once the typing pauses.
    await page.getByPlaceholder('Search name, age, city, country...').fill('Iqbal');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="match-card-"]').length === count,
      narrowed.length,
      { timeout: 15000 },
    );
    const shown = await cardNames(page);
    const wanted = narrowed.map((m) => `match-card-${m.id}`);
    if (shown.join() !== wanted.join()) {
      throw new Error(`The search shows ${shown.join()} instead of ${wanted.join()}`);
    }
    await page.getByText(narrowed[0].name, { exact: true }).first().waitFor();
    await screenshot('matches-search');

    // The door button opens the sheet with this month's numbers.
    await page.getByRole('button', { name: 'Door package' }).click();
    await page.getByText('1st Number', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Not Registered', { exact: true }).waitFor();
    await screenshot('door-sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page
      .getByText('1st Number', { exact: true })
      .waitFor({ state: 'hidden', timeout: 10000 });

    // The bell opens the notification list.
    await page.getByRole('button', { name: `Notifications, ${unread} unread` }).click();
    await page.getByText('Notifications', { exact: true }).first().waitFor({ timeout: 15000 });
    await page
      .getByPlaceholder('Search name, age, city, country...')
      .waitFor({ state: 'hidden', timeout: 10000 });
    await screenshot('notification-list');
  },
};
