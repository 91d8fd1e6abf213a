// The demo member opens the notification list from the bell of the Matches tab, taps a chat
// message's notification (the service marks it read, nothing opens) and swipes another one aside
// to delete it; then opens the picture requests from the Profile tab's menu and accepts one that
// another member sent.

const { fetchJson, signIn, swipeLeft } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

/** The trash button behind a row: the one at the row's height. */
async function trashBehind(page, row) {
  const rowBox = await row.boundingBox();
  const buttons = page.getByRole('button', { name: 'Delete notification' });
  for (let k = 0; k < (await buttons.count()); k += 1) {
    const box = await buttons.nth(k).boundingBox();
    if (box && Math.abs(box.y + box.height / 2 - (rowBox.y + rowBox.height / 2)) < 5)
      return buttons.nth(k);
  }
  throw new Error('No trash button behind the row');
}

/** Polls the service until `check` holds for what `path` gives. */
async function serviceShows(simulatorUrl, path, token, check, what) {
  for (let tries = 0; ; tries += 1) {
    if (check(await fetchJson(simulatorUrl, path, token))) return;
    if (tries > 50) throw new Error(what);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const PICTURE_REQUESTS = 'request/get-all-requests?request_title=picture&status=&page=1&limit=10';

module.exports = {
  name: 'the notification list opens from the bell, a tapped row is marked read and another deleted by swiping; a picture request is accepted from its list',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await signIn(page, appUrl, DEMO);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    const notifications = await fetchJson(simulatorUrl, 'notification/get-notifications', token);
    const chat = notifications.find((n) => n.data?.screen === 'PersonalChat' && !n.is_read);
    const doomed = notifications.find((n) => n.title === 'Door package approved');
    const requests = await fetchJson(simulatorUrl, PICTURE_REQUESTS, token);
    const pending = requests.find((r) => r.status === 'pending' && r.receiver.id === 1);
    if (!chat || !doomed || !pending) throw new Error('Unexpected seed');

    // The bell in the header of the Matches tab.
    await page.getByRole('tab', { name: 'Matches' }).first().click();
    await page.getByRole('button', { name: /^Notifications/ }).click();
    const chatRow = page.getByRole('button', { name: chat.title, exact: true }).first();
    await chatRow.waitFor({ timeout: 15000 });
    await screenshot('notification-list');

    // A member's chat message opens nothing; the tap marks it read on the service.
    await chatRow.click();
    await serviceShows(
      simulatorUrl,
      'notification/get-notifications',
      token,
      (now) => now.find((n) => n.id === chat.id)?.is_read,
      'The tapped notification was not marked read',
    );
    await page.getByRole('button', { name: 'Delete notification' }).first().waitFor();

    // Another one is swiped aside and deleted with the trash button behind it.
    const row = page.getByRole('button', { name: doomed.title, exact: true });
    await swipeLeft(page, row);
    await screenshot('row-swiped');
    await (await trashBehind(page, row)).click();
    await row.waitFor({ state: 'detached', timeout: 15000 });
    await serviceShows(
      simulatorUrl,
      'notification/get-notifications',
      token,
      (now) => !now.some((n) => n.id === doomed.id),
      'The swiped notification is still held',
    );

    // The picture requests, from the Profile tab's menu: accept the one another member sent.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('tab', { name: 'Profile' }).first().click();
    await page.getByText('Picture Request', { exact: true }).first().click();
    const accept = page.getByRole('button', { name: 'Accept', exact: true });
    await accept.first().waitFor({ timeout: 15000 });
    await screenshot('picture-requests');
    await accept.first().click();
    await accept.first().waitFor({ state: 'detached', timeout: 15000 });
    await serviceShows(
      simulatorUrl,
      PICTURE_REQUESTS,
      token,
      (now) => now.find((r) => r.id === pending.id)?.status === 'accepted',
      'The request was not accepted',
    );
    await screenshot('picture-request-accepted');
  },
};
