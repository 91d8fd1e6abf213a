// The demo member narrows the match list to divorced women of 25 to 40 and sees only them, then
// swipes through the perfect matches to the end card that offers one more.

const { fetchJson, signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };


/** Drags a thumb of the age slider by `dx` pixels, the way a finger would. */
async function dragThumb(page, label, dx) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

const AGE_TEXT = /^(\d+) - (\d+) Years$/;

async function shownAges(page) {
  const [, low, high] = AGE_TEXT.exec(await page.getByText(AGE_TEXT).textContent());
  return { low: Number(low), high: Number(high) };
}

/**
 * Drags one thumb until the age text shows `target`. The finger travels a little before the
 * drag takes hold, so each try goes a bit further and the text decides when to stop.
 */
async function setAge(page, thumb, target) {
  const label = thumb === 'low' ? 'Lowest value' : 'Highest value';
  for (let tries = 0; tries < 8; tries += 1) {
    const before = await shownAges(page);
    if (before[thumb] === target) return;
    // 300 pixels hold 42 years.
    const dx = (target - before[thumb]) * (300 / 42);
    await dragThumb(page, label, dx + Math.sign(dx) * 18);
    const text = `${before.low} - ${before.high} Years`;
    await page
      .waitForFunction((old) => !document.body.innerText.includes(old), text, { timeout: 3000 })
      .catch(() => undefined);
  }
  throw new Error(`The age slider did not reach ${target}`);
}

/** The member ids on the filter results' cards drawn now (the Matches tab lies below). */
const cardIds = (page) =>
  page.$$eval('[data-testid="filter-results"] [data-testid^="match-card-"]', (cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid').slice('match-card-'.length))),
  );

/** Swipes the carousel one card on, right to left. */
async function swipeLeft(page) {
  const box = await page.getByTestId('perfect-matches-carousel').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
  await page.mouse.up();
}

module.exports = {
  name: 'filter by a marital status and an age range and see only matching members; swipe through perfect matches to the end card',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await signIn(page, appUrl, DEMO);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    const ids = (members) => members.map((member) => Number(member.id)).sort((a, b) => a - b);
    const divorced = await fetchJson(
      simulatorUrl,
      'matches/get-matches?limit=100&marital_status=Divorced',
      token,
    );
    const wanted = ids(divorced.filter((member) => member.age >= 25 && member.age <= 40));
    // The seed holds divorced women on both sides of the range, so the age criterion shows.
    if (wanted.length === 0 || wanted.length === divorced.length || wanted.length > 8)
      throw new Error(`The seed no longer suits this test: ${JSON.stringify(ids(divorced))}`);

    await page.getByRole('tab', { name: 'Matches' }).first().click();
    await page.getByRole('button', { name: 'Filter matches', exact: true }).click();
    await page.getByText('Find Matches', { exact: true }).waitFor({ timeout: 15000 });

    await page.getByRole('radio', { name: 'Divorced', exact: true }).click();
    await setAge(page, 'low', 25);
    await setAge(page, 'high', 40);
    await page.getByText('25 - 40 Years', { exact: true }).waitFor();
    await screenshot('filter-form');

    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="filter-results"] [data-testid^="match-card-"]')
          .length === count,
      wanted.length,
      { timeout: 15000 },
    );
    const shown = (await cardIds(page)).sort((a, b) => a - b);
    if (JSON.stringify(shown) !== JSON.stringify(wanted))
      throw new Error(`The list shows ${JSON.stringify(shown)}, expected ${JSON.stringify(wanted)}`);
    await screenshot('filter-results');

    // The five best matches, in the service's order.
    const perfect = await fetchJson(simulatorUrl, 'matches/perfect-matches?limit=5', token);
    const names = perfect.map((member) => member.name);
    if (names.length !== 5) throw new Error(`${names.length} perfect matches in the seed`);

    await page.getByRole('button', { name: 'Go back', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Dashboard' }).first().click();
    await page.getByRole('button', { name: 'Open perfect matches', exact: true }).click();
    // The cards of the screen below have hearts of the same name.
    const buttons = page.getByTestId('perfect-matches-buttons');
    const heart = buttons.getByRole('button', { name: 'Add to wishlist', exact: true });
    await heart.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: names[0], exact: true }).waitFor({ timeout: 15000 });
    await screenshot('perfect-first');

    for (const name of names.slice(1)) {
      await swipeLeft(page);
      await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 10000 });
    }
    await swipeLeft(page);
    await page.getByText('See More Matches', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Get Reward Now', exact: true }).waitFor();
    // Settled on the end card, the heart has no member to add.
    await buttons
      .getByRole('button', { name: 'Add to wishlist', exact: true, disabled: true })
      .waitFor({ timeout: 10000 });
    await screenshot('perfect-end');

    // Back on the last member, a tap (not a swipe) opens the profile.
    await buttons.getByRole('button', { name: 'Previous match', exact: true }).click();
    const last = names[names.length - 1];
    await page.getByRole('button', { name: last, exact: true }).click();
    await page.getByText('About', { exact: true }).waitFor({ timeout: 15000 });
  },
};
