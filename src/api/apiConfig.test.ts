import { BASE_URL, END_POINT, endpointPath, withQuery } from './apiConfig';

describe('END_POINT', () => {
  it('holds the 66 paths, none with a leading "/"', () => {
    const paths = Object.values(END_POINT);
    expect(paths).toHaveLength(66);
    expect(paths.filter((path) => path.startsWith('/'))).toEqual([]);
  });

  it.each([
    ['blockUser', 'users/block-user'],
    ['whishlist', 'users/get-wishlist-users'],
    ['verify_email_otp', 'auth/verify-email-otp'],
    ['resetpassword', 'auth/reset-password/'],
    ['bankdetails', 'payment-methods/get-payment-methods'],
    ['door_package_isSubscribed', 'door-package/door-package-status'],
    ['free_female', 'settings/free-women-users/public'],
    ['specialpackage', 'special/read'],
  ] as const)('%s is "%s"', (key, path) => {
    expect(END_POINT[key]).toBe(path);
  });

  it('has no key connectionrequests', () => {
    expect(END_POINT).not.toHaveProperty('connectionrequests');
  });
});

it('BASE_URL is the service host with "/api/v2/"', () => {
  expect(BASE_URL).toBe('http://sim.test/api/v2/');
});

describe('endpointPath', () => {
  it.each([
    ['states', ['PK'], 'common/get-states/PK'],
    ['cities', ['PK', '05'], 'common/get-cities/PK/05'],
    ['blockUser', [42], 'users/block-user/42'],
    ['delete_notification', ['n1'], 'notification/delete-notification/n1'],
    ['resetpassword', [], 'auth/reset-password/'],
    ['countries', [], 'common/get-countries'],
    // An identifier can never reach another route or add a query.
    ['getProfileById', ['a/b?c=1#d'], 'profile/get-user-profile/a%2Fb%3Fc%3D1%23d'],
    ['cities', ['PK/05', 'x y'], 'common/get-cities/PK%2F05/x%20y'],
  ] as const)('%s with %j', (key, ids, expected) => {
    expect(endpointPath(key, ...ids)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the dot segment %j', (id) => {
    expect(() => endpointPath('getAlbums', id)).toThrow('Invalid path identifier');
  });
});

describe('withQuery', () => {
  it('encodes names and values and leaves out empty fields', () => {
    expect(
      withQuery('matches/get-matches', {
        page: 2,
        q: 'a&b=c',
        none: undefined,
        gone: null,
        on: true,
      }),
    ).toBe('matches/get-matches?page=2&q=a%26b%3Dc&on=true');
  });

  it('adds nothing without fields', () => {
    expect(withQuery('users/get-block-users', {})).toBe('users/get-block-users');
  });
});
