// Steps that several browser tests take the same way.

/** Opens the drop-down with `caption` (the `index`-th of that name), optionally searches, picks `row`. */
async function choose(page, caption, row, { search, index = 0 } = {}) {
  await page.getByRole('button', { name: caption, exact: true }).nth(index).click();
  if (search) await page.getByPlaceholder('Search...').fill(search);
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
}

// A 1 × 1 PNG: the picker takes it as it is.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens the picture sheet from `box` and hands the browser's file chooser a PNG named `name`. Both
 * sources open the chooser; this takes the "Camera" one (the chat's browser test, the library).
 */
async function pickPicture(page, box, name) {
  await page.getByRole('button', { name: box, exact: true }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 10000 }),
    page.getByRole('button', { name: 'Camera', exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Camera', exact: true }).waitFor({ state: 'hidden' });
}

/** A finger's swipe to the left across `locator`, as touch events. */
async function swipeLeft(page, locator, distance = 120) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The row to swipe is not shown');
  const client = await page.context().newCDPSession(page);
  // A swipe is a finger's: a mouse drag across the row's text selects the text instead.
  await client.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const x = box.x + box.width - 20;
  const y = box.y + box.height / 2;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - (distance * step) / 10, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await client.detach();
}

const TABS = ['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile'];

/** From a cold start in English to the five-tab main screen, signed in as `account`. */
async function signIn(page, appUrl, { email, password }) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  for (const tab of TABS)
    await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 20000 });
}

/** The `data` of a signed-in GET to the simulator, read beside the app. */
async function fetchJson(simulatorUrl, path, token) {
  const response = await fetch(`${simulatorUrl}/api/v2/${path}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()).data;
}

/** Throws naming the first field of `expected` that `actual` does not hold. */
function expectFields(actual, expected, where) {
  for (const [field, value] of Object.entries(expected)) {
    if (String(actual?.[field]) !== String(value)) {
      throw new Error(
        `${where}.${field} is ${JSON.stringify(actual?.[field])}, expected ${JSON.stringify(value)}`,
      );
    }
  }
}

module.exports = { choose, fetchJson, expectFields, pickPicture, signIn, swipeLeft };
