// The Dashboard of the demo member with a membership: the profile header, the four counter tiles
// with the simulator's counts, a page of member cards, the next page on scrolling, the unread dot
// started by the Dashboard's own profile read, and a tile that opens its list.
const { fetchJson, signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234', code: 'VM1001' };

async function apiToken(simulatorUrl) {
  const response = await fetch(`${simulatorUrl}/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  return (await response.json()).data.token;
}

/** An unread message to the demo member in the room of one of her accepted matches. */
async function seedUnreadMessage(simulatorUrl) {
  const response = await fetch(`${simulatorUrl}/__standin/firestore/write`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      op: 'setDoc',
      mutations: [
        {
          kind: 'set',
          path: 'Chat_rooms/1-13/messages/e2e-unread',
          data: { text: 'Salaam', sentTo: DEMO.code, readStatus: false },
          merge: false,
        },
      ],
    }),
  });
  if (!response.ok) throw new Error(`seeding the message answered ${response.status}`);
}

const isMatchesPage = (filter, number) => (request) => {
  const url = new URL(request.url());
  return (
    url.pathname.endsWith('/matches/get-matches') &&
    url.searchParams.get('filter') === filter &&
    url.searchParams.get('page') === String(number)
  );
};

module.exports = {
  name: 'the Dashboard shows the header, the counters and paged member cards, and a tile opens its list',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    const token = await apiToken(simulatorUrl);
    const stats = await fetchJson(simulatorUrl, 'request/get-dashboard-stats', token);
    const firstPage = await fetchJson(simulatorUrl, 'matches/get-matches?page=1&filter=all', token);
    const secondPage = await fetchJson(
      simulatorUrl,
      'matches/get-matches?page=2&filter=all',
      token,
    );
    const acceptedMembers = await fetchJson(
      simulatorUrl,
      'matches/get-matches?page=1&filter=accepted',
      token,
    );
    await seedUnreadMessage(simulatorUrl);

    await signIn(page, appUrl, DEMO);

    // The header card with the own profile.
    await page.getByText('Ahmed Raza', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
    await page
      .getByText(/^Seeking Female /)
      .first()
      .waitFor();

    // The four tiles with the simulator's counts.
    const tiles = [
      ['Perfect Matches', stats.perfect_matches > 100 ? '100+' : stats.perfect_matches],
      ['Accepted', stats.accepted_requests],
      ['Send Request', stats.send_requests],
      ['Received Request', stats.received_requests],
    ];
    for (const [title, value] of tiles) {
      await page
        .getByRole('button', { name: `${title}: ${value}`, exact: true })
        .waitFor({ timeout: 15000 });
    }

    // A page of member cards: the first ones of the server's first page.
    for (const member of firstPage.slice(0, 4)) {
      await page.getByText(member.name, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    await screenshot('dashboard');

    // The Dashboard read the own profile: the unread dot listens and shows the waiting message.
    await page.getByLabel('Unread messages').waitFor({ timeout: 20000 });

    // Scrolling to the end loads page 2, whose members join the grid.
    const nextPage = page.waitForRequest(isMatchesPage('all', 2), { timeout: 30000 });
    const lastOfSecond = secondPage[secondPage.length - 1];
    await page.mouse.move(200, 600);
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
      if (await page.getByText(lastOfSecond.name, { exact: true }).count()) break;
    }
    await nextPage;
    await page.getByText(secondPage[0].name, { exact: true }).first().waitFor({ timeout: 15000 });
    await screenshot('next-page');

    // Back to the top, and a tile opens its list.
    for (let turn = 0; turn < 40; turn += 1) await page.mouse.wheel(0, -1200);
    const accepted = page.getByRole('button', { name: `Accepted: ${stats.accepted_requests}` });
    await accepted.waitFor();
    await accepted.click();
    await accepted.waitFor({ state: 'hidden' });
    // The list screen shows the accepted members (the Dashboard below it keeps its cards hidden).
    await page
      .getByText(acceptedMembers[0].name, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot('accepted-list');
  },
};
