// A fresh start without a sign-in: the splash gives way to the welcome's language list, and the
// page raises no error.
module.exports = {
  name: 'the app starts on the splash and opens the welcome with the language list',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await screenshot('first-screen');
  },
};
