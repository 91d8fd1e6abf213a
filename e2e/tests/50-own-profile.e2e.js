// The demo member edits a field of the own profile and a new cover picture, and sees both after
// the profile is read again; logs out, and the back key stays on Login; a second member signs in
// on the same browser and sees nothing of the first one.

const { expectFields, fetchJson } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234', name: 'Ahmed Raza' };
const SECOND = { email: 'free@velmaris.test', password: 'Free@1234', name: 'Sara Iqbal' };
const FATHER = 'Tariq Raza Khan';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page, account) {
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Enter Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: 'Profile' }).first().waitFor({ timeout: 20000 });
}

async function openProfileTab(page, name) {
  await page.getByRole('tab', { name: 'Profile' }).first().click();
  await page.getByText(`Darsel-${name}`).first().waitFor({ timeout: 15000 });
}

/** The editor's "Father Name", once the fresh read has filled the form. */
async function fatherName(page) {
  await page.getByRole('heading', { name: 'Edit My Profile' }).waitFor({ timeout: 15000 });
  await page.getByText('Family Background', { exact: true }).click();
  const field = page.getByLabel('Father Name', { exact: true });
  await field.waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Update Profile"][aria-disabled="true"]'),
    null,
    { timeout: 15000 },
  );
  return field;
}

module.exports = {
  name: 'a demo member edits a field and the cover, sees both after re-reading; logs out for good; a second member sees nothing of the first',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await signIn(page, DEMO);
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    const before = await fetchJson(simulatorUrl, 'profile/get-profile', token);

    // The Profile tab and its menu.
    await openProfileTab(page, DEMO.name);
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await screenshot('profile-tab');

    // An edit, saved; the editor goes back to the tab.
    await page.getByRole('button', { name: 'Edit My Profile' }).click();
    const field = await fatherName(page);
    await field.fill(FATHER);
    await screenshot('editor');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: 15000 });

    // Opened again, the editor reads the profile afresh and shows the saved value.
    await page.getByRole('button', { name: 'Edit My Profile' }).click();
    const again = await fatherName(page);
    const shown = await again.inputValue();
    if (shown !== FATHER) throw new Error(`The editor shows "${shown}" after saving "${FATHER}"`);

    // A new cover picture, from the card's cover icon.
    await page.getByRole('button', { name: 'Change cover picture' }).click();
    await page.getByText('My Thumbnail', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot('thumbnail');
    await page.getByRole('button', { name: 'Click to Upload Thumbnail' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 10000 }),
      page.getByRole('button', { name: 'Camera', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await page.getByLabel('Chosen cover picture').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit My Profile' }).waitFor({ timeout: 20000 });

    const after = await fetchJson(simulatorUrl, 'profile/get-profile', token);
    expectFields(after.family_background, { father_name: FATHER }, 'family_background');
    expectFields(
      after.family_background,
      { brother_marital_status: before.family_background.brother_marital_status },
      'family_background',
    );
    if (after.basic_information.thumbnail === before.basic_information.thumbnail)
      throw new Error('The cover picture did not change');
    await page
      .locator(`img[src="${after.basic_information.thumbnail}"]`)
      .first()
      .waitFor({ state: 'attached', timeout: 15000 });
    await screenshot('new-cover');

    // Logout: Login alone on the stack, so no back arrow and no main screen behind it.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByPlaceholder('Email Address').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await page.getByPlaceholder('Email Address').waitFor({ timeout: 5000 });
    if (await page.getByRole('tab', { name: 'Profile' }).count())
      throw new Error('The main screen is still mounted after logout');
    if (await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).count())
      throw new Error('Login offers a way back after logout');
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    for (const trace of [DEMO.email, DEMO.name, FATHER, token]) {
      if (stored.includes(trace)) throw new Error(`The browser still stores "${trace}"`);
    }
    await screenshot('after-logout');

    // A fresh start on this browser opens the welcome, not the member's main screen.
    await page.reload();
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();

    // The second member finds only their own profile.
    await signIn(page, SECOND);
    await openProfileTab(page, SECOND.name);
    await page.getByRole('button', { name: 'Edit My Profile' }).click();
    const theirs = await fatherName(page);
    if ((await theirs.inputValue()) === FATHER) throw new Error('The first member’s edit shows');
    const text = await page.evaluate(() => document.body.innerText);
    for (const trace of [DEMO.name, DEMO.email, FATHER]) {
      if (text.includes(trace)) throw new Error(`The second member sees "${trace}"`);
    }
    await screenshot('second-member');
  },
};
