// The first screens load only what they show: the welcome and the login come with the entry
// script alone and ask no other host for anything; the sign-up, with its phone numbering plans,
// is a chunk of its own that comes when it opens, and so are the texts of a language other than
// English; signing in brings the members' screens in one more chunk, and the wizard of a pending
// member comes without the cloud SDK's chunk.
const PENDING = { email: 'pending@velmaris.test', password: 'Pending@1234' };

module.exports = {
  name: 'the welcome and login screens load the entry script alone, the sign-up and the signed-in screens bring their own chunks',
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

    await page.goto(appUrl);
    const [urduChunk] = await Promise.all([
      page.waitForRequest((request) => /\/ur-[0-9a-f]+\.js$/.test(request.url()), {
        timeout: 15000,
      }),
      page.getByRole('button', { name: 'اردو', exact: true }).click({ timeout: 30000 }),
    ]);
    await page.getByText('ابھی رجسٹر کریں').first().waitFor({ timeout: 15000 });
    if ((await urduChunk.response())?.status() !== 200)
      throw new Error('The Urdu texts did not load');

    await page.goto(appUrl);
    await page.getByRole('button', { name: 'English', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email Address').fill(PENDING.email);
    await page.getByPlaceholder('Enter Password').fill(PENDING.password);
    const [memberChunk] = await Promise.all([
      page.waitForRequest((request) => /\/memberScreens-[0-9a-f]+\.js$/.test(request.url()), {
        timeout: 15000,
      }),
      page.getByRole('button', { name: 'Sign In' }).click(),
    ]);
    await page.getByText('I’m a').first().waitFor({ timeout: 30000 });
    if ((await memberChunk.response())?.status() !== 200)
      throw new Error('The chunk of the signed-in screens did not load');
    const cloud = requests.filter((request) => /\/cloudChunk-[0-9a-f]+\.js$/.test(request.url()));
    if (cloud.length > 0) throw new Error('The wizard loaded the cloud chunk');
  },
};
