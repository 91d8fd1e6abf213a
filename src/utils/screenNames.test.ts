import { reportTitleKeys } from './reportTitleKeys';
import { ADS_SCREES, SCREEN_NAME } from './screenNames';

it('names forty routes', () => {
  expect(Object.keys(SCREEN_NAME)).toHaveLength(40);
  expect(SCREEN_NAME.FORGOT_PASSWORD).toBe('Forgot Password');
  expect(SCREEN_NAME.MY_PHOTOS).toBe('My Photos');
  expect(SCREEN_NAME.PERSONAL_CHAT).toBe('PersonalChat');
  expect(SCREEN_NAME.TERMS_AND_CONDITIONS).toBe('TermsAndConditions');
});

it('lists twenty-six ad routes, from Dashboard to LookingNext', () => {
  expect(ADS_SCREES).toHaveLength(26);
  expect(new Set(ADS_SCREES).size).toBe(26);
  expect(ADS_SCREES[0]).toBe('Dashboard');
  expect(ADS_SCREES[25]).toBe('LookingNext');
  expect(ADS_SCREES).toEqual(
    expect.arrayContaining(['Dashboard', 'Matches', 'Chat', 'Upgrade', 'Profile']),
  );
});

it('keeps the eleven report keys as the server spells them', () => {
  expect(Object.keys(reportTitleKeys)).toHaveLength(11);
  expect(reportTitleKeys['User violate rules']).toBe('user_voilate_rules');
  expect(reportTitleKeys["User didn't follow proper guidlines"]).toBe(
    "user_didn't_follow_proper_guidelines",
  );
});
