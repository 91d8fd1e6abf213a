// The first screens load only what they show: the welcome and the login come with the entry
// script alone and ask no other host for anything; the sign-up, with its phone numbering plans,
// is a chunk of its own that comes when it opens.
module.exports = {
  name: 'the welcome and login screens load the entry script alone, the sign-up brings its own chunk',
  async run({ page, appUrl, simulatorUrl }) {
    const requests = [];
    page.on('request', (request) => requests.push(request));
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Please select Your Language').first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email Address').waitFor({ timeout: 15000 });

    const foreign = requests
      .map((request) => request.url())
      .filter((url) => ![appUrl, simulatorUrl].includes(new URL(url).origin));
    if (foreign.length > 0)
      throw new Error(`The first screens asked other hosts: ${foreign.join(', ')}`);
    const scripts = requests
      .filter((request) => request.resourceType() === 'script')
      .map((request) => new URL(request.url()).pathname);
    if (scripts.length !== 1 || !/\/index-[0-9a-f]+\.js$/.test(scripts[0])) {
      throw new Error(
        `The first screens loaded the scripts ${scripts.join(', ')}, expected the entry alone`,
      );
    }

    const [signupChunk] = await Promise.all([
      page.waitForRequest((request) => /\/Signup-[0-9a-f]+\.js$/.test(request.url()), {
        timeout: 15000,
      }),
      page.getByRole('link', { name: 'Register Now', exact: true }).click(),
    ]);
    await page.getByLabel('Mobile number').fill('0321 1234567');
    if ((await signupChunk.response())?.status() !== 200)
      throw new Error('The sign-up chunk did not load');
  },
};
