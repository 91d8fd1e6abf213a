// The demo member, whose Premium membership is approved, pays for Gold by bank transfer with a
// receipt. The Upgrade tab shows each purchase on its own card, and the approved membership still
// opens the Dashboard's lists, also after signing out and in again.

const { pickPicture, signIn } = require('../helpers');

const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

/** The Dashboard's "Accepted" tile opens its list: the member has access. */
async function acceptedListOpens(page) {
  await page.getByRole('tab', { name: 'Dashboard' }).first().click();
  const accepted = page.getByRole('button', { name: /^Accepted: \d+$/ }).first();
  await accepted.waitFor({ timeout: 30000 });
  await accepted.click();
  await accepted.waitFor({ state: 'hidden', timeout: 15000 });
  if (await page.getByText('Access Restricted').count()) {
    throw new Error('The Dashboard refused an approved member');
  }
}

module.exports = {
  name: 'an approved member who pays for a second package keeps access, each package showing its own purchase',
  async run({ page, appUrl, screenshot }) {
    await signIn(page, appUrl, DEMO);

    await page.getByRole('tab', { name: 'Upgrade' }).first().click();
    await page.getByText('Our Packages').waitFor({ timeout: 15000 });
    const premium = page.getByRole('button').filter({ hasText: 'Premium Membership' }).first();
    const gold = page.getByRole('button').filter({ hasText: 'Gold Membership' }).first();
    await premium.getByLabel('Membership approved').waitFor({ timeout: 15000 });

    await gold.click();
    await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await page.getByRole('button', { name: 'Bank Account', exact: true }).click();
    await page.getByText('Meezan Bank').waitFor({ timeout: 15000 });
    await pickPicture(page, 'Upload Your Payment Screenshot', 'receipt.png');
    await page.getByLabel('Payment receipt').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Back on the packages: Gold waits for review, Premium stays approved, ticked and locked.
    await page.getByText('Our Packages').waitFor({ timeout: 15000 });
    await gold.getByText('pending', { exact: true }).waitFor({ timeout: 15000 });
    await premium.getByText('approved', { exact: true }).waitFor({ timeout: 15000 });
    await premium.getByLabel('Membership approved').waitFor();
    await premium.getByLabel('Locked').waitFor();
    await screenshot('packages');

    await acceptedListOpens(page);
    await screenshot('accepted-list');

    // Signed out and in again, the access stays.
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Profile' }).first().click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByPlaceholder('Email Address').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('Email Address').fill(DEMO.email);
    await page.getByPlaceholder('Enter Password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).first().waitFor({ timeout: 20000 });
    await acceptedListOpens(page);
  },
};
