// A member who forgot the password: the e-mailed code (the simulator accepts 1234), a new
// password, back on the login screen, and a sign-in with the new password.
const DEMO = { email: 'demo@velmaris.test', newPassword: 'Fresh@2468' };

module.exports = {
  name: 'a member resets a forgotten password and signs in with the new one',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Please select Your Language').first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Forgot Password?').click();

    await page.getByPlaceholder('Email', { exact: true }).fill(DEMO.email);
    await page.getByRole('button', { name: 'Send Verification' }).click();
    await page.getByText('Enter OTP').waitFor({ timeout: 15000 });
    await page.getByText('Expired after 10:00').waitFor();
    await page.getByLabel('Verification code').fill('12');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Please enter a valid 4-digit OTP!').waitFor({ timeout: 5000 });
    await page.getByLabel('Verification code').fill('1234');
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByPlaceholder('Enter Your New Password').fill(DEMO.newPassword);
    await page.getByPlaceholder('Enter Your Confirm Password').fill(DEMO.newPassword);
    await screenshot('new-password');
    await page.getByRole('button', { name: 'Update Password' }).click();

    const email = page.getByPlaceholder('Email Address').filter({ visible: true });
    await email.waitFor({ timeout: 15000 });
    await email.fill(DEMO.email);
    await page.getByPlaceholder('Enter Password').filter({ visible: true }).fill(DEMO.newPassword);
    await page.getByRole('button', { name: 'Sign In' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).first().waitFor({ timeout: 15000 });
    await screenshot('signed-in');
  },
};
