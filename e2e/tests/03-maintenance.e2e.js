// The health check over real HTTP: a 503 from "/hello" shows only the maintenance page for the
// launch; once the service answers 200 again, a new launch starts the app.
module.exports = {
  name: 'the health check shows the maintenance page on 503 and starts the app on 200',
  async run({ page, appUrl, scenario, screenshot }) {
    await scenario({ health: 503 });
    // The background is the simulator's copy, not a picture on the web.
    const background = page.waitForResponse(
      (response) => response.url().endsWith('/media/maintenance-background.png') && response.ok(),
      { timeout: 30000 },
    );
    await page.goto(appUrl);
    await background;
    await page.getByText("We'll Be Back Soon!").waitFor({ timeout: 30000 });
    await page
      .getByText(
        "We're making improvements! Our app is temporarily unavailable. Please check back soon.",
      )
      .waitFor();
    await screenshot('maintenance');
    if ((await page.getByText('Please select Your Language').count()) > 0) {
      throw new Error('The app started behind the maintenance page');
    }

    await scenario({ health: 200 });
    await page.reload();
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    if ((await page.getByText("We'll Be Back Soon!").count()) > 0) {
      throw new Error('The maintenance page stayed after a healthy answer');
    }
  },
};
