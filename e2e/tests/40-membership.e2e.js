// The member without a membership buys one: a package, the bank account, a receipt picture; the
// Upgrade tab then shows the purchase waiting for the staff, and the service holds the receipt.
// Then Urdu, chosen from the Profile tab's menu, redraws the main screen in Urdu.

const { fetchJson, pickPicture, signIn } = require('../helpers');

const FREE = { email: 'free@velmaris.test', password: 'Free@1234' };

module.exports = {
  name: 'a member pays a package by bank transfer with a receipt and sees it pending; Urdu redraws the main screen',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await signIn(page, appUrl, FREE);

    await page.getByRole('tab', { name: 'Upgrade' }).first().click();
    await page.getByText('Our Packages').waitFor({ timeout: 15000 });
    const premium = page.getByRole('button').filter({ hasText: 'Premium Membership' }).first();
    await premium.waitFor({ timeout: 15000 });
    await screenshot('packages');

    await premium.click();
    await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
    await page.getByText('Payment Method').waitFor({ timeout: 10000 });
    await screenshot('payment-methods');
    await page.getByRole('button', { name: 'Bank Account', exact: true }).click();

    await page.getByText('Meezan Bank').waitFor({ timeout: 15000 });
    await pickPicture(page, 'Upload Your Payment Screenshot', 'receipt.png');
    await page.getByLabel('Payment receipt').waitFor({ timeout: 10000 });
    await screenshot('receipt');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Back on the Upgrade tab, the card of the bought package carries its status.
    await page.getByText('Our Packages').waitFor({ timeout: 15000 });
    await premium.getByText('pending', { exact: true }).waitFor({ timeout: 15000 });
    await screenshot('pending');

    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    const { subscriptions } = await fetchJson(
      simulatorUrl,
      'subscriptions/get-subscription',
      token,
    );
    const bought = subscriptions.find((row) => row.package_id === 1);
    if (bought?.status !== 'pending') throw new Error('No pending subscription for the package');
    const receipt = await fetch(bought.payment_receipt_url);
    const type = receipt.headers.get('content-type') ?? '';
    if (!receipt.ok || !type.startsWith('image/')) {
      throw new Error(`The receipt did not arrive as a picture (${receipt.status} ${type})`);
    }

    await page.getByRole('tab', { name: 'Profile' }).first().click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await page.getByText('Please select Your Language').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'اردو', exact: true }).click();
    // A fresh main screen on its first tab, every tab label in Urdu.
    for (const tab of ['ڈیش بورڈ', 'پروفائل']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 15000 });
    }
    await page.getByRole('tab', { name: 'Dashboard' }).first().waitFor({ state: 'detached' });
    await screenshot('urdu');
  },
};
