// The demo member narrows the match list to divorced women of 25 to 40 and sees only them, then
// swipes through the perfect matches to the end card that offers one more.

const { fetchJson, signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

const AGE_TEXT = /^(\d+) - (\d+) Years$/;
// The slider's track: 300 pixels hold the 42 years from 18 to 60.
const TRACK = { width: 300, min: 18, max: 60 };

const centreX = (box) => box.x + box.width / 2;

/**
 * Drags one thumb of the age slider with the mouse to the middle of the step of `age`, checks on
 * the way that the thumb stays under the pointer, and waits for the age text to follow.
 */
async function setAge(page, thumb, age) {
  const track = await page.getByTestId('RangeSlider').boundingBox();
  const handle = page.getByLabel(thumb === 'low' ? 'Lowest value' : 'Highest value', {
    exact: true,
  });
  const box = await handle.boundingBox();
  const y = box.y + box.height / 2;
  const to = track.x + (age - TRACK.min + 0.5) * (TRACK.width / (TRACK.max - TRACK.min));
  await page.mouse.move(centreX(box), y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  const lag = to - centreX(await handle.boundingBox());
  await page.mouse.up();
  if (Math.abs(lag) > 1)
    throw new Error(`The ${thumb} thumb lies ${lag} pixels behind the pointer`);
  const [, low, high] = AGE_TEXT.exec(await page.getByText(AGE_TEXT).textContent());
  const shown = thumb === 'low' ? `${age} - ${high} Years` : `${low} - ${age} Years`;
  await page.getByText(shown, { exact: true }).waitFor({ timeout: 5000 });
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
      throw new Error(
        `The list shows ${JSON.stringify(shown)}, expected ${JSON.stringify(wanted)}`,
      );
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
