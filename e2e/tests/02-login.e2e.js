// From a cold start to the main screen: the welcome's language list, the login form, a wrong
// password answered with the server's message, then the demo member's sign-in.
const DEMO = { email: 'demo@velmaris.test', password: 'Demo@1234' };

module.exports = {
  name: 'a member signs in from the welcome screen and lands on the five-tab main screen',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await screenshot('language-list');
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Please select Your Language').first().waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    const email = page.getByPlaceholder('Email Address');
    const password = page.getByPlaceholder('Enter Password');
    await email.waitFor({ timeout: 15000 });

    await email.fill(DEMO.email);
    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Invalid email or password').first().waitFor({ timeout: 15000 });
    await screenshot('wrong-password');

    await password.fill(DEMO.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    for (const tab of ['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 15000 });
    }
    await screenshot('main-screen');
  },
};
