// The first screen shows on a healthy service and the page raises no error.
module.exports = {
  name: 'the app starts on its first screen',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('SplashScreen').first().waitFor({ timeout: 30000 });
    await screenshot('first-screen');
  },
};
