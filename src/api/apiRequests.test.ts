import Toast from 'react-native-toast-message';

import { htmlPage, json, noAnswer, stubServer } from '../testing/serverStub';

import {
  addToWishlist,
  blockUser,
  getblockUser,
  getLengthOfMatches,
  getNotification,
  getRequest,
  getWishlist,
  matchesFunction,
  unBlockUserFunction,
} from './apiRequests';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const stub = stubServer();
beforeAll(() => stub.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => stub.server.close());

let log: jest.SpyInstance;
beforeEach(() => {
  stub.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

const settle = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ fulfilled: true, value }),
    (value: unknown) => ({ fulfilled: false, value }),
  );

describe('request shapes', () => {
  it.each([
    ['match page, no argument', () => matchesFunction(), 'GET', 'matches/get-matches?'],
    [
      'match page',
      () => matchesFunction({ page: 2, limit: 8, filter: '', search: '' }),
      'GET',
      'matches/get-matches?limit=8&page=2',
    ],
    [
      'match page, age range',
      () => matchesFunction({ page: 1, age_between: '20 - 30' }),
      'GET',
      'matches/get-matches?page=1&age_between=20+-+30',
    ],
    [
      'requests',
      () => getRequest({ request_title: 'picture', page: 1, limit: 10 }),
      'GET',
      'request/get-all-requests?request_title=picture&status=&page=1&limit=10',
    ],
    [
      'notifications',
      () => getNotification({ page: 3, limit: 50 }),
      'GET',
      'notification/get-notifications?page=3&limit=50',
    ],
    [
      'wishlist',
      () => getWishlist({ limit: 100, page: 1 }),
      'GET',
      'users/get-wishlist-users?limit=100&page=1',
    ],
    [
      'blocked list',
      () => getblockUser({ limit: 100, page: 2 }),
      'GET',
      'users/get-block-users?limit=100&page=2',
    ],
    ['dashboard counters', () => getLengthOfMatches(), 'GET', 'request/get-dashboard-stats'],
    ['wishlist toggle', () => addToWishlist(12), 'POST', 'users/toggle-user-wishlist/12'],
    ['block', () => blockUser(12), 'POST', 'users/block-user/12'],
    ['unblock', () => unBlockUserFunction(12), 'POST', 'users/unblock-user/12'],
    ['identifier encoded', () => blockUser('12/../x'), 'POST', 'users/block-user/12%2F..%2Fx'],
  ])('%s', async (_case, call, method, path) => {
    // Only what was sent counts here; the default answer carries no list.
    await settle(call());
    expect(stub.last()).toMatchObject({ method, path });
  });

  it('asks for a match page past every cache and logs the path', async () => {
    await settle(matchesFunction({ filter: 'accepted', limit: 20, page: 1 }));
    const { headers } = stub.last();
    expect([headers.get('cache-control'), headers.get('pragma'), headers.get('expires')]).toEqual([
      'no-cache',
      'no-cache',
      '0',
    ]);
    expect(log).toHaveBeenCalledWith(
      'Matches query: ',
      'matches/get-matches?limit=20&page=1&filter=accepted',
    );
  });

  it.each([
    ['wishlist toggle', () => addToWishlist(5)],
    ['block', () => blockUser(5)],
    ['unblock', () => unBlockUserFunction(5)],
  ])('%s posts an empty JSON object', async (_case, call) => {
    await call();
    expect(stub.last().json).toEqual({});
    expect(stub.last().headers.get('content-type')).toContain('application/json');
  });
});

describe('pages and counters', () => {
  const page = { status: 'success', data: [{ id: 1 }], pagination: { hasMore: false } };
  const counters = { status: 'success', data: { perfect_matches: 3, send_requests: 1 } };
  const lists = [
    ['match page', () => matchesFunction({ page: 1 })],
    ['requests', () => getRequest({ request_title: 'email', page: 1, limit: 10 })],
    ['notifications', () => getNotification({ page: 1, limit: 50 })],
    ['wishlist', () => getWishlist({ limit: 100, page: 1 })],
    ['blocked list', () => getblockUser({ limit: 100, page: 1 })],
  ] as const;

  it.each([
    ...lists.map(([name, call]) => [name, call, page] as const),
    ['dashboard counters', () => getLengthOfMatches(), counters] as const,
  ])(
    '%s: completes with the body, fails with the error body, never a notice',
    async (_case, call, body) => {
      stub.answerWith(json(body));
      expect(await settle(call())).toEqual({ fulfilled: true, value: body });
      stub.answerWith(json({ status: 'error', message: 'Nope' }, 500));
      expect(await settle(call())).toEqual({
        fulfilled: false,
        value: { status: 'error', message: 'Nope' },
      });
      expect(toasts()).toEqual([]);
    },
  );

  it.each([
    ['requests', () => getRequest({ request_title: 'email', page: 1, limit: 10 })],
    ['notifications', () => getNotification({ page: 1, limit: 50 })],
    ['wishlist', () => getWishlist({ limit: 100, page: 1 })],
    ['blocked list', () => getblockUser({ limit: 100, page: 1 })],
    ['dashboard counters', () => getLengthOfMatches()],
  ])('%s: no answer fails with {status: false}', async (_case, call) => {
    stub.answerWith(noAnswer);
    expect(await settle(call())).toEqual({ fulfilled: false, value: { status: false } });
  });

  describe.each(lists)('%s of the wrong shape', (_name, call) => {
    it.each([
      ['a text', () => new Response('"ok"', { headers: { 'Content-Type': 'application/json' } })],
      ['JSON null', json(null)],
      ['no list', json({ status: 'success', message: 'OK' })],
      ['a text for the list', json({ status: 'success', data: 'none' })],
      ['an HTML page', htmlPage(200)],
    ])('%s at 200 fails with an error notice', async (_shape, respond) => {
      stub.answerWith(respond);
      const { fulfilled } = await settle(call());
      expect(fulfilled).toBe(false);
      expect(toasts()).toEqual([['error', 'Something went wrong']]);
    });

    it("an error record at 200 fails with the record and its message's notice", async () => {
      stub.answerWith(json({ status: 'error', message: 'Invalid page' }));
      expect(await settle(call())).toEqual({
        fulfilled: false,
        value: { status: 'error', message: 'Invalid page' },
      });
      expect(toasts()).toEqual([['error', 'Invalid page']]);
    });
  });

  it('counters whose data is a list fail with an error notice', async () => {
    stub.answerWith(json(page));
    expect(await settle(getLengthOfMatches())).toEqual({
      fulfilled: false,
      value: { status: false },
    });
    expect(toasts()).toEqual([['error', 'Something went wrong']]);
  });

  it('a match page without an answer fails with the transport problem, not the raw error', async () => {
    stub.answerWith(noAnswer);
    const { fulfilled, value } = await settle(matchesFunction({ page: 1 }));
    expect(fulfilled).toBe(false);
    expect(value).toEqual({ kind: 'cannot-connect', message: 'Network Error' });
    expect(log).toHaveBeenCalledWith('❌ matchesFunction error:', 'Network Error');
  });

  it('logs a failed notification page under its own phrase', async () => {
    stub.answerWith(json({ message: 'Down' }, 503));
    await settle(getNotification({ page: 1, limit: 50 }));
    expect(log).toHaveBeenCalledWith('Error fetching notifications:', { message: 'Down' });
  });
});

describe('toggles', () => {
  it.each([
    [
      'wishlist, with a message',
      addToWishlist,
      json({ status: 'success', message: 'Removed from wishlist' }),
      true,
      { status: 'success', message: 'Removed from wishlist' },
      ['success', 'Removed from wishlist'],
    ],
    [
      'wishlist, without a message',
      addToWishlist,
      json({ status: 'success' }),
      true,
      { status: 'success' },
      ['success', 'Added to wishlist'],
    ],
    [
      'block, without a message',
      blockUser,
      json({ status: 'success' }),
      true,
      { status: 'success' },
      ['success', 'User blocked successfully'],
    ],
    [
      'unblock, without a message',
      unBlockUserFunction,
      json({ status: 'success' }),
      true,
      { status: 'success' },
      ['success', 'User unblocked successfully'],
    ],
    [
      'block, 400 with a message',
      blockUser,
      json({ status: 'error', message: 'Already blocked' }, 400),
      false,
      { status: 'error', message: 'Already blocked' },
      ['error', 'Already blocked'],
    ],
    [
      'unblock, 500 without a message',
      unBlockUserFunction,
      json({ status: 'error' }, 500),
      false,
      { status: 'error' },
      ['error', 'Something went wrong'],
    ],
    [
      'wishlist, no answer',
      addToWishlist,
      noAnswer,
      false,
      { status: false },
      ['error', 'Something went wrong'],
    ],
    [
      'block, an error envelope at 200',
      blockUser,
      json({ status: 'error', message: 'Not allowed' }),
      false,
      { status: 'error', message: 'Not allowed' },
      ['error', 'Not allowed'],
    ],
    [
      'wishlist, an empty record at 200',
      addToWishlist,
      json({}),
      false,
      {},
      ['error', 'Something went wrong'],
    ],
    [
      'wishlist, an HTML page at 200',
      addToWishlist,
      htmlPage(200),
      false,
      { status: false },
      ['error', 'Something went wrong'],
    ],
    [
      'unblock, no answer',
      unBlockUserFunction,
      noAnswer,
      false,
      { status: false },
      ['error', 'Something went wrong'],
    ],
  ])('%s', async (_case, toggle, respond, fulfilled, value, notice) => {
    stub.answerWith(respond);
    expect(await settle(toggle(9))).toEqual({ fulfilled, value });
    expect(toasts()).toEqual([notice]);
  });
});
