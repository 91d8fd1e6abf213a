// A visitor registers from the welcome screen: the phone field's validity line, the terms and the
// privacy statement opened from the form and left again, then the sign-up and the wizard's first step.
module.exports = {
  name: 'a visitor signs up, reads the terms and the privacy statement, and reaches the wizard',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByText('Please select Your Language').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await page.getByText('Please select Your Language').first().waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Register Now' }).click();

    const email = page.getByPlaceholder('Email Address');
    await email.waitFor({ timeout: 15000 });
    await email.fill(`visitor.${Date.now()}@velmaris.test`);
    const phone = page.getByLabel('Mobile number');
    const phoneError = page.getByText('please enter valid phone number');
    await phone.fill('12');
    await phoneError.waitFor({ timeout: 5000 });
    await screenshot('invalid-number');

    await page.getByText('Terms Of Use').click();
    await page.getByText('Terms & Conditions for Velmaris App').waitFor({ timeout: 10000 });
    await page.getByText('12. Disclaimer of Liability for Data Loss and Security Risks').waitFor();
    await screenshot('terms');
    await page.getByRole('link', { name: 'Signup, back' }).click();

    await page.getByText('Privacy Statement', { exact: true }).last().click();
    await page.getByText(/^1\. /).first().waitFor({ timeout: 10000 });
    await screenshot('privacy-statement');
    await page.getByRole('link', { name: 'Signup, back' }).click();

    await phone.waitFor();
    await phone.fill('0321 5556677');
    await phoneError.waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByPlaceholder('Enter Password').fill('Visitor@2468');
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The wizard's first step: its stand-in names the route, the screen asks whom one looks for.
    const firstStep = page
      .getByText('Looking', { exact: true })
      .or(page.getByText('I’m Looking for', { exact: true }));
    await firstStep.first().waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Email Address').waitFor({ state: 'detached' });
    await screenshot('wizard-first-step');
  },
};
