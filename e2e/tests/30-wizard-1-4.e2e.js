// A member whose profile is still pending signs in, goes through the first four wizard steps,
// and the service's copy of the profile holds what each step saved.
const { choose, expectFields, fetchJson } = require('../helpers');

const PENDING = { email: 'pending@velmaris.test', password: 'Pending@1234' };

async function ownProfile(page, simulatorUrl) {
  // The web build keeps the bearer token in the browser's key-value store.
  let token = await page.evaluate(() => window.localStorage.getItem('token'));
  if (!token) {
    const login = await fetch(`${simulatorUrl}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(PENDING),
    });
    token = (await login.json()).data.token;
  }
  return fetchJson(simulatorUrl, 'profile/get-profile', token);
}

module.exports = {
  name: 'a pending member completes wizard steps 1 to 4 and the service keeps each step',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Email Address').fill(PENDING.email);
    await page.getByPlaceholder('Enter Password').fill(PENDING.password);
    await page.getByRole('button', { name: 'Sign In' }).click();

    // Step 1: gender and name; "Next" with no gender names the first missing entry.
    await page.getByText('I’m a').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Please select gender!').first().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Female', exact: true }).click();
    await page.getByPlaceholder('What’s Your First Name?').fill('Hina');
    await screenshot('step-1');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // Step 2: age, appearance and hometown.
    await page.getByText('How old are you?').first().waitFor({ timeout: 15000 });
    await choose(page, 'Select Age *', '18');
    await choose(page, 'Select Height *', '5ft 3in 160cm', { search: '5ft 3in' });
    await choose(page, 'Select Skintone *', 'Tawny (sanwla)');
    await choose(page, 'Martial Status *', 'Single');
    await choose(page, 'Select Country *', 'Pakistan');
    await choose(page, 'Select State *', 'Punjab');
    await choose(page, 'Select City *', 'Lahore');
    await screenshot('step-2');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // Step 3: religion and family.
    await page.getByText('Religion and').first().waitFor({ timeout: 15000 });
    await choose(page, 'Select Religion *', 'Islam');
    await choose(page, 'Select Sect (firqa) *', 'Hunbali', { search: 'hun' });
    await choose(page, 'Select Community *', 'Punjabis', { search: 'punj' });
    await choose(page, 'Select Caste *', 'Memon', { search: 'memon' });
    await page.getByPlaceholder('Father Name').fill('Aslam');
    await choose(page, 'No Brother', '2 Brothers', { search: '2 Bro' });
    await screenshot('step-3');
    await page.getByRole('button', { name: 'Save & Next', exact: true }).click();

    // Step 4: education and profession.
    await page.getByText('Education and').first().waitFor({ timeout: 15000 });
    await choose(page, 'Education Level', 'Masters (MS)', { search: 'Masters' });
    await choose(page, 'Field of Study', 'Computer Science', { search: 'Computer Sc' });
    await page.getByPlaceholder('Institute').fill('NUST');
    await choose(page, 'Working Sector', 'Job in Private Company');
    await page.getByPlaceholder('Profession Job').fill('Engineer');
    await page.getByPlaceholder('Total Income ($, ₹, £, €, ¥, Rs.)').fill('Rs. 90,000');
    await screenshot('step-4');
    await page.getByRole('button', { name: 'Save & Next', exact: true }).click();
    await page.getByText('Education and').first().waitFor({ state: 'hidden', timeout: 15000 });
    await screenshot('after-step-4');

    const profile = await ownProfile(page, simulatorUrl);
    expectFields(
      profile.basic_information,
      {
        sex: 'Female',
        name: 'Hina',
        age: 18,
        height: '5ft 3in 160cm',
        skin_tone: 'Tawny (sanwla)',
        marital_status: 'Single',
      },
      'basic_information',
    );
    expectFields(
      profile.residence_information,
      {
        hometown_country: 'Pakistan',
        hometown_state: 'Punjab',
        hometown_city: 'Lahore',
      },
      'residence_information',
    );
    expectFields(
      profile.religion_ethnicity,
      {
        religion: 'Islam',
        sect_firqa: 'Hunbali',
        community: 'Punjabis',
        user_cast: 'Memon',
      },
      'religion_ethnicity',
    );
    expectFields(
      profile.family_background,
      {
        father_name: 'Aslam',
        no_of_brother: 2,
        no_of_sister: 0,
      },
      'family_background',
    );
    expectFields(
      profile.education_profession,
      {
        edu_level: 'Masters (MS)',
        degree: 'Computer Science',
        institute: 'NUST',
        working_sector: 'Job in Private Company',
        profession_job: 'Engineer',
        total_income: 'Rs. 90,000',
        edu_summary: '',
      },
      'education_profession',
    );
  },
};
