/**
 * A slice module loaded before the store must still end up in the state: the slices reach the
 * navigation service through the HTTP client, and a loop back to the store would drop them.
 */
it.each(['country', 'login', 'registration'])('keeps "%s" when its slice loads first', (key) => {
  jest.isolateModules(() => {
    require(`./slices/${key}`);
    const { store } = require('.');
    expect(Object.keys(store.getState())).toHaveLength(44);
    expect(store.getState()).toHaveProperty(key);
  });
});

it('keeps the slices under their keys in their fixed order', () => {
  const { store } = require('.') as typeof import('.');
  expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
    'signup',
    'verify',
    'login',
    'logout',
    'sendemailverify',
    'emailverification',
    'forgotpassword',
    'resetpassword',
    'registration',
    'country',
    'states',
    'cities',
    'notification',
    'bankdetails',
    'mysubscription',
    'makenewpayment',
    'paymenthistory',
    'upgradepackage',
    'upgrade',
    'myprofile',
    'editprofile',
    'deleteaccount',
    'matches',
    'match',
    'albums',
    'uploadalbums',
    'blocked',
    'reportusers',
    'wishlist',
    'sendconnectrequest',
    'sendpicturerequest',
    'sendemailrequest',
    'sendmobilerequest',
    'acceptconnectrequest',
    'acceptpicturerequest',
    'acceptemailrequest',
    'acceptmobilerequest',
    'connectionrequests',
    'sendnotification',
    'PersistedReducer',
    'AppReducer',
    'doorpackage',
    'chat',
  ]);
});
