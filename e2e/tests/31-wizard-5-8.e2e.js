// A new member signs up and goes through the whole profile wizard: the residence with a different
// hometown country, a photo and its audiences, the partner sought with a dragged age range, and the
// identity card, after which the closing sign-in lands on the main screen. The service's copy of
// the profile then holds what every step saved.

const { choose, expectFields, fetchJson, pickPicture } = require('../helpers');

/** Drags a slider thumb sideways by `dx` pixels, in small steps as a finger would. */
async function dragThumb(page, label, dx) {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`The thumb "${label}" is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

async function saveAndNext(page, leaving) {
  await page.getByRole('button', { name: 'Save & Next', exact: true }).click();
  await page
    .getByText(leaving, { exact: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 15000 });
}

module.exports = {
  name: 'a new member completes the whole wizard, lands on the main screen, and the service keeps every step',
  async run({ page, appUrl, simulatorUrl, screenshot }) {
    const stamp = Date.now();
    const account = { email: `new.${stamp}@velmaris.test`, password: 'Newcomer@2468' };

    // Sign-up.
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Please select Your Language').first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Register Now' }).click();
    await page.getByPlaceholder('Email Address').fill(account.email);
    await page.getByLabel('Mobile number').fill(`0321 ${String(stamp).slice(-7)}`);
    await page.getByPlaceholder('Enter Password').fill(account.password);
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Sign Up' }).click();

    // Steps 1 to 4.
    await page.getByText('I’m a').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await page.getByPlaceholder('What’s Your First Name?').fill('Bilal');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('How old are you?').first().waitFor({ timeout: 15000 });
    await choose(page, 'Select Age *', '30', { search: '30' });
    await choose(page, 'Select Height *', '5ft 9in 175cm', { search: '5ft 9in' });
    await choose(page, 'Select Skintone *', 'Tawny (sanwla)');
    await choose(page, 'Martial Status *', 'Single');
    await choose(page, 'Select Country *', 'Pakistan');
    await choose(page, 'Select State *', 'Punjab');
    await choose(page, 'Select City *', 'Lahore');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Religion and').first().waitFor({ timeout: 15000 });
    await choose(page, 'Select Religion *', 'Islam');
    await choose(page, 'Select Sect (firqa) *', 'Hunbali', { search: 'hun' });
    await choose(page, 'Select Community *', 'Punjabis', { search: 'punj' });
    await choose(page, 'Select Caste *', 'Memon', { search: 'memon' });
    await saveAndNext(page, 'Religion and');
    await page.getByText('Education and').first().waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Profession Job').fill('Engineer');
    await saveAndNext(page, 'Education and');

    // Step 5: the present residence in Lahore, the hometown in Dubai.
    await page.getByText('Residence and').first().waitFor({ timeout: 15000 });
    await choose(page, 'Select Living Status', 'Living with Parents', { search: 'parents' });
    await choose(page, 'Residence Status', 'Own House', { search: 'own h' });
    await page.getByPlaceholder('Residence Size').first().fill('10');
    await choose(page, 'Select One', 'Kanal(s)', { search: 'kanal' });
    await choose(page, 'Residence Country', 'Pakistan', { search: 'pak' });
    await choose(page, 'Select State', 'Punjab', { search: 'punj' });
    await choose(page, 'Select City', 'Lahore', { search: 'lah' });
    await page.getByPlaceholder('Area Address').first().fill('Model Town');
    await choose(page, 'Select Living Status', 'Living Alone', { search: 'alone', index: 1 });
    await choose(page, 'Residence Status', 'Rented House', { search: 'rented h', index: 1 });
    await choose(page, 'Residence Country', 'United Arab Emirates', { search: 'emir', index: 1 });
    await choose(page, 'Select State', 'Dubai', { search: 'dub', index: 1 });
    await choose(page, 'Select City', 'Dubai', { search: 'dub', index: 1 });
    await screenshot('step-5');
    await saveAndNext(page, 'Residence and');

    // Step 6: a photo, the profile picture for connected members, the photos for registered ones.
    await page.getByText('My Photos', { exact: true }).first().waitFor({ timeout: 15000 });
    await pickPicture(page, 'Upload Your Photo / or any wallpaper', 'me.png');
    await page.getByLabel('Chosen photo').waitFor({ timeout: 10000 });
    await page
      .getByRole('radiogroup', { name: 'Who you want to see your Photo?' })
      .getByRole('radio', { name: 'Connected Users' })
      .click();
    await page
      .getByRole('radiogroup', { name: 'Who you want to see your profile Picture?' })
      .getByRole('radio', { name: 'Registered Users' })
      .click();
    await screenshot('step-6');
    await saveAndNext(page, 'My Photos');

    // Step 7: a narrower age range, a chip, the five required lists and a residence.
    await page.getByText('Age Between').first().waitFor({ timeout: 15000 });
    await dragThumb(page, 'Lowest value', 50);
    await dragThumb(page, 'Highest value', -120);
    const rangeLine = page.getByText(/^\d+ - \d+ Years$/);
    await page.waitForFunction(() => !document.body.innerText.includes('18 - 60 Years'), null, {
      timeout: 5000,
    });
    const range = (await rangeLine.first().innerText()).replace(' Years', '');
    await page.getByRole('radio', { name: 'Divorced', exact: true }).click();
    await choose(page, 'Select Nationality *', 'Pakistan', { search: 'pak' });
    await choose(page, 'Select Religion *', 'Islam', { search: 'islam' });
    await choose(page, 'Select Sect (firqa) *', 'Hunbali', { search: 'hun' });
    await choose(page, 'Select Community *', 'Punjabis', { search: 'punj' });
    await choose(page, 'Select Caste *', 'Memon', { search: 'memon' });
    await choose(page, 'Residence Country', 'Canada', { search: 'cana' });
    await choose(page, 'Select State', 'Ontario', { search: 'ont' });
    await choose(page, 'Select City', 'Toronto', { search: 'tor' });
    await screenshot('step-7');
    await saveAndNext(page, 'Age Between');

    // Step 8: the identity card, then the closing sign-in onto the main screen.
    await page.getByText('Verification').first().waitFor({ timeout: 15000 });
    await pickPicture(page, 'Click to Upload Front CNIC', 'card.png');
    await page.getByLabel('Identity card picture').waitFor({ timeout: 10000 });
    await screenshot('step-8');
    await page.getByRole('button', { name: 'Save & Next', exact: true }).click();
    for (const tab of ['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile']) {
      await page.getByRole('tab', { name: tab }).first().waitFor({ timeout: 20000 });
    }
    await screenshot('main-screen');

    // The web build keeps the sign-in in the browser's key-value store.
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    if (!token) throw new Error('No bearer token was stored by the closing sign-in');
    const profile = await fetchJson(simulatorUrl, 'profile/get-profile', token);
    expectFields(
      profile,
      { email: account.email, status: 'active', seen_photos: 'registered' },
      'profile',
    );
    expectFields(
      profile.basic_information,
      { sex: 'Male', name: 'Bilal', age: 30, height: '5ft 9in 175cm', marital_status: 'Single' },
      'basic_information',
    );
    expectFields(
      profile.religion_ethnicity,
      { religion: 'Islam', sect_firqa: 'Hunbali', community: 'Punjabis', user_cast: 'Memon' },
      'religion_ethnicity',
    );
    expectFields(
      profile.education_profession,
      { profession_job: 'Engineer' },
      'education_profession',
    );
    expectFields(
      profile.residence_information,
      {
        residence_living_status: 'Living with Parents',
        residence_status: 'Own House',
        residence_size: '10',
        residence_country: 'Pakistan',
        residence_state: 'Punjab',
        residence_city: 'Lahore',
        residence_area: 'Model Town',
        hometown_living_status: 'Living Alone',
        hometown_status: 'Rented House',
        hometown_country: 'United Arab Emirates',
        hometown_state: 'Dubai',
        hometown_city: 'Dubai',
      },
      'residence_information',
    );
    if (range === '18 - 60') throw new Error('The dragged range did not reach the screen');
    expectFields(
      profile.partner_preferences,
      {
        partner_gender: 'Female',
        partner_age_between: range,
        partner_marital_status: 'Divorced',
        partner_nationality: 'Pakistan',
        partner_religion: 'Islam',
        partner_sect_firqa: 'Hunbali',
        partner_community: 'Punjabis',
        partner_cast: 'Memon',
        partner_residence_country: 'Canada',
        partner_residence_state: 'Ontario',
        partner_residence_city: 'Toronto',
      },
      'partner_preferences',
    );
    const privacy = await fetchJson(simulatorUrl, 'settings/get-privacy-settings', token);
    expectFields(privacy, { seen_profile_pic: 'connected' }, 'privacy');
  },
};
