// Steps that several browser tests take the same way.

/** Opens the drop-down with `caption` (the `index`-th of that name), optionally searches, picks `row`. */
async function choose(page, caption, row, { search, index = 0 } = {}) {
  await page.getByRole('button', { name: caption, exact: true }).nth(index).click();
  if (search) await page.getByPlaceholder('Search...').fill(search);
  await page.getByRole('menuitem', { name: row, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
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

module.exports = { choose, fetchJson, expectFields };
