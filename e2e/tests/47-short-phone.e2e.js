// On a short phone (412 × 780) the demo member scrolls every tab screen, the filter results and a
// partner profile to their ends: the last control of each lies fully above the tab bar and the
// floating or fixed buttons, so a press lands on it. A swiped notification never pans the page.
// Then "Logout" leads to the Login screen.

const { fetchJson, signIn, swipeLeft } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };
const SHORT_PHONE = { width: 412, height: 780 };
const POP_UP = 'It’s match🎉';

/** Every member of a match query, page after page as the list asks for them. */
async function allMembers(simulatorUrl, token, query) {
  const members = [];
  for (let page = 1; page <= 50; page += 1) {
    const response = await fetch(
      `${simulatorUrl}/api/v2/matches/get-matches?${query}&page=${page}`,
      {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      },
    );
    const answer = await response.json();
    const data = answer.data ?? [];
    members.push(...data.filter((member) => !members.some((seen) => seen.id === member.id)));
    if (data.length === 0 || !answer.pagination?.hasMore) return members;
  }
  throw new Error(`${query} keeps offering pages`);
}

/** Two animation frames: what a scroll moved has been drawn. */
const drawn = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Scrolls the scroll box holding `inside` to its end, as a member's finger would, and reports
 * whether it lies at its end. A step back first, so the list sees the end reached anew.
 */
async function scrollToEnd(page, inside) {
  await inside.first().evaluate((element) => {
    let box = element;
    while (
      box &&
      !(
        /(auto|scroll)/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight
      )
    )
      box = box.parentElement;
    if (!box) return;
    box.scrollTop = Math.max(0, box.scrollTop - 300);
    box.dispatchEvent(new Event('scroll'));
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  await drawn(page);
}

const isMatchesRequest = (request) =>
  new URL(request.url()).pathname.endsWith('/matches/get-matches');

/**
 * Scrolls a paged list to its end until a visit to the end asks for no further page: the list
 * takes one end-reached report a second, so a page asked for follows within that time or never.
 */
async function scrollThroughPages(page, inside) {
  for (let turn = 0; turn < 60; turn += 1) {
    const asked = page.waitForRequest(isMatchesRequest, { timeout: 1500 }).catch(() => null);
    await scrollToEnd(page, inside);
    const request = await asked;
    if (!request) break;
    await request.response();
    await drawn(page);
  }
  for (let turn = 0; turn < 3; turn += 1) await scrollToEnd(page, inside);
}

/** The match cards drawn in `scope`, lowest first, each with the member it shows. */
async function cardsFromBelow(scope, members) {
  const cards = scope.locator('[data-testid^="match-card-"]');
  const drawnCards = [];
  for (let k = 0; k < (await cards.count()); k += 1) {
    const card = cards.nth(k);
    const box = await card.boundingBox();
    const id = (await card.getAttribute('data-testid')).slice('match-card-'.length);
    const member = members.find((candidate) => String(candidate.id) === id);
    if (box) drawnCards.push({ card, member, bottom: box.y + box.height });
  }
  if (drawnCards.length === 0) throw new Error('No match card is drawn');
  return drawnCards.sort((a, b) => b.bottom - a.bottom);
}

/** The match pop-up comes every 50 s for 5 s; a check waits until it has gone. */
async function noPopUp(page) {
  await page.getByText(POP_UP, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Throws unless a press anywhere on `control` lands on it: its centre, both ends and its top and
 * foot are its own, not the tab bar's or a floating or fixed button's.
 */
async function pressable(page, control, what) {
  await noPopUp(page);
  await control.waitFor({ timeout: 15000 });
  const misses = await control.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const midX = r.left + r.width / 2;
    const midY = r.top + r.height / 2;
    // Inside the rounded ends of a pill, whose corners are not its own.
    const end = Math.min(r.height / 2, r.width / 4);
    const points = [
      ['centre', midX, midY],
      ['left end', r.left + end, midY],
      ['right end', r.right - end, midY],
      ['top', midX, r.top + 3],
      ['foot', midX, r.bottom - 3],
    ];
    const describe = (node) => {
      for (let at = node; at; at = at.parentElement) {
        const name = at.getAttribute && (at.getAttribute('aria-label') || at.getAttribute('role'));
        if (name) return name;
      }
      return node ? node.tagName : 'nothing';
    };
    return points
      .map(([where, x, y]) => [where, x, y, document.elementFromPoint(x, y)])
      .filter(([, , , hit]) => !hit || !element.contains(hit))
      .map(
        ([where, x, y, hit]) => `${where} (${Math.round(x)}, ${Math.round(y)}) → ${describe(hit)}`,
      );
  });
  if (misses.length) throw new Error(`${what} is covered: ${misses.join('; ')}`);
}

/** The buttons of a card's foot, its connection status (one, or Accept and Reject). */
async function footButtons(card, memberName) {
  const buttons = card.getByRole('button');
  const found = [];
  for (let k = 0; k < (await buttons.count()); k += 1) {
    const button = buttons.nth(k);
    // The press area under the whole card, which opens the profile, is not one of them.
    if ((await button.getAttribute('aria-label')) === memberName) continue;
    const box = await button.boundingBox();
    if (box) found.push({ button, bottom: box.y + box.height });
  }
  const lowest = Math.max(...found.map((entry) => entry.bottom));
  const foot = found.filter((entry) => entry.bottom > lowest - 2).map((entry) => entry.button);
  if (foot.length === 0) throw new Error(`The card of ${memberName} has no button`);
  return foot;
}

/** Every button of the card's foot can be pressed. */
async function footPressable(page, card, memberName, what) {
  for (const button of await footButtons(card, memberName)) await pressable(page, button, what);
}

const tab = (page, name) => page.getByRole('tab', { name }).first();

module.exports = {
  name: 'on a 412 × 780 phone the last control of every tab screen, the filter results and a partner profile can be pressed; Logout reaches the Login screen',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await page.setViewportSize(SHORT_PHONE);
    await signIn(page, appUrl, DEMO);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));

    // Dashboard, every page loaded: the last card's status button is clear of the
    // perfect-matches button and the tab bar.
    const dashboard = await allMembers(simulatorUrl, token, 'filter=all');
    const lastMember = dashboard[dashboard.length - 1];
    const lastOnDashboard = page.getByTestId(`member-card-${lastMember.id}`);
    await page.getByRole('button', { name: /^Perfect Matches: / }).waitFor({ timeout: 30000 });
    await scrollThroughPages(page, page.getByRole('button', { name: /^Perfect Matches: / }));
    await lastOnDashboard.waitFor({ state: 'attached', timeout: 15000 });
    await footPressable(page, lastOnDashboard, lastMember.name, 'The last Dashboard card');
    await screenshot('dashboard-end');

    // Matches, every page loaded: the last card's button is clear of the door button.
    await tab(page, 'Matches').click();
    const matches = await allMembers(simulatorUrl, token, 'limit=8&filter=all');
    await page.getByTestId(`match-card-${matches[0].id}`).waitFor({ timeout: 20000 });
    await scrollThroughPages(page, page.getByTestId('match-list'));
    const [lastOfMatches] = await cardsFromBelow(page, matches);
    await footPressable(
      page,
      lastOfMatches.card,
      lastOfMatches.member.name,
      'The last Matches card',
    );
    await screenshot('matches-end');

    // Chat: the last conversation.
    await tab(page, 'Chat').click();
    const rows = page.locator('[data-testid^="chat-row-"]');
    await rows.first().waitFor({ timeout: 30000 });
    await scrollToEnd(page, page.getByTestId('chat-list'));
    await pressable(page, rows.last(), 'The last chat row');

    // Upgrade: "Subscribe" under the packages.
    await tab(page, 'Upgrade').click();
    await page.getByText('Our Packages', { exact: true }).waitFor({ timeout: 20000 });
    await pressable(
      page,
      page.getByRole('button', { name: 'Subscribe', exact: true }),
      '"Subscribe"',
    );

    // The filter results, every page loaded: the last card's button is clear of "Reset".
    await tab(page, 'Matches').click();
    await page.getByRole('button', { name: 'Filter matches', exact: true }).click();
    await page.getByText('Find Matches', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const singles = await allMembers(
      simulatorUrl,
      token,
      'limit=8&filter=all&marital_status=Single',
    );
    const results = page.getByTestId('filter-results');
    await results.getByTestId(`match-card-${singles[0].id}`).waitFor({ timeout: 20000 });
    await scrollThroughPages(page, results.getByTestId('match-list'));
    const drawnResults = await cardsFromBelow(results, singles);
    const { card: lastResult, member: lastSingle } = drawnResults[0];
    await footPressable(page, lastResult, lastSingle.name, 'The last filter result');
    // The cards keep a margin from both screen edges.
    const card = await lastResult.boundingBox();
    if (card.x < 1 || card.x + card.width > SHORT_PHONE.width - 1)
      throw new Error(`The filter result spans ${card.x} to ${card.x + card.width}`);
    await screenshot('filter-results-end');

    // A partner profile: its closing banner scrolls clear of the fixed button. (A member who
    // turned the demo member down keeps the profile closed.)
    const open = drawnResults.find(({ member }) => !/reject/i.test(member.connection_status ?? ''));
    if (!open) throw new Error('Every filter result drawn turned the demo member down');
    await open.card.getByRole('button', { name: open.member.name, exact: true }).click();
    const banner = page.getByLabel('Match banner');
    await banner.waitFor({ timeout: 20000 });
    await scrollToEnd(page, banner);
    await pressable(page, banner, "The partner profile's match banner");
    await screenshot('partner-profile-end');
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('button', { name: 'Go back' }).first().click();

    // Notifications: a row swiped aside stays inside its list; the page never pans or widens.
    const notifications = await fetchJson(simulatorUrl, 'notification/get-notifications', token);
    await page.getByRole('button', { name: /^Notifications, / }).click();
    const row = page.getByRole('button', { name: notifications[0].title, exact: true }).first();
    await row.waitFor({ timeout: 20000 });
    await swipeLeft(page, row);
    await page.getByRole('button', { name: 'Delete notification' }).first().waitFor();
    await drawn(page);
    const pan = await page.evaluate(() => ({
      scrollX: window.scrollX,
      width: document.documentElement.scrollWidth,
    }));
    if (pan.scrollX !== 0 || pan.width > SHORT_PHONE.width)
      throw new Error(`The swipe panned the page: ${JSON.stringify(pan)}`);
    await pressable(page, page.getByRole('button', { name: 'Go back' }).first(), 'The back arrow');
    await screenshot('notification-swiped');
    await page.getByRole('button', { name: 'Go back' }).first().click();

    // Profile: "Logout" at the end of the menu, pressed, leads to the Login screen.
    await tab(page, 'Profile').click();
    const logout = page.getByRole('button', { name: 'Logout', exact: true });
    await logout.waitFor({ timeout: 20000 });
    await scrollToEnd(page, logout);
    await pressable(page, logout, '"Logout"');
    await screenshot('profile-end');
    await logout.click();
    await page.getByPlaceholder('Email Address').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
  },
};
