import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';
import { inspect } from 'util';

import { BASE_URL } from '../../api/apiConfig';
import { getToken, setToken } from '../../api/credentials';
import { navigate } from '../../navigation/navigationService';
import { messaging } from '../../push/messaging';
import { getReadableDeviceInfo } from '../../utils/deviceInfo';
import { makeStore, type AppDispatch } from '../index';

import { deleteaccountFunction, reactivateAccountFunction } from './deleteaccount';
import { emailverificationFun, emailverificationFunction } from './emailverification';
import { forgotpasswordFunction } from './forgotpassword';
import { loginFunction } from './login';
import { logoutFunction } from './logout';
import { resetpasswordFunction } from './resetpassword';
import { sendemailverifyFunction } from './sendemailverify';
import { signupActions, signupFunction } from './signup';
import { verifyFunction } from './verify';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../utils/deviceInfo', () => {
  const actual = jest.requireActual('../../utils/deviceInfo');
  return { ...actual, getReadableDeviceInfo: jest.fn(actual.getReadableDeviceInfo) };
});

// Secrets that must never reach a console line.
const PASSWORD = 'pw-Secret-9';
const BEARER = 'tok-Secret-7';
const OTP = '4821';
const RESET_TOKEN = 'rst-Secret-5';
const FCM = 'fcm-Secret-3';
const SECRETS = [PASSWORD, BEARER, OTP, RESET_TOKEN, FCM];

const consoleLines: string[] = [];
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: unknown;
}
const seen: Seen[] = [];
const server = setupServer();

type Respond = () => Response;
/** Answers every request to `path` with `respond` and records what was sent. */
function answer(path: string, respond: Respond) {
  server.use(
    http.all(`${BASE_URL}${path}`, async ({ request }) => {
      const text = await request.text();
      seen.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: text ? JSON.parse(text) : undefined,
      });
      return respond();
    }),
  );
}
const json =
  (body: JsonBodyType, status = 200): Respond =>
  () =>
    HttpResponse.json(body, { status });

let dispatch: AppDispatch;
let getState: () => ReturnType<ReturnType<typeof makeStore>['store']['getState']>;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => inspect(arg, { depth: 8 })).join(' '));
    });
  }
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  seen.length = 0;
  await AsyncStorage.clear();
  const { store } = makeStore({ persistTimeout: 0 });
  dispatch = store.dispatch;
  getState = store.getState;
  jest.spyOn(messaging, 'getToken').mockResolvedValue(FCM);
});

const lastRequest = (): Seen => {
  const last = seen.at(-1);
  if (!last) throw new Error('nothing was sent');
  return last;
};
const notices = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);

// ---- The outcome table ----

interface Operation {
  name: string;
  path: string;
  plain: boolean;
  run: () => Promise<{ type: string; payload?: unknown }>;
  /** The success notice's text when the answer has no `message`. */
  successFallback?: string;
  /** The rejection value and notice text when no server message came; absent for plain ones. */
  failureFallback?: string;
  /** No error notice on failure. */
  silentFailure?: boolean;
  /** Rejects with the answer body (or a record with `message`) instead of a text. */
  rejectsWithBody?: boolean;
}

const operations: Operation[] = [
  {
    name: 'signupFunction',
    path: 'auth/signup',
    plain: true,
    run: () =>
      dispatch(signupFunction({ email: 'a@b.c', password: PASSWORD, mobile_no: '+923001234567' })),
  },
  {
    name: 'verifyFunction',
    path: 'verify',
    plain: true,
    run: () => dispatch(verifyFunction({ mobile_no: '+923001234567', mobile_otp: OTP })),
  },
  {
    name: 'forgotpasswordFunction',
    path: 'auth/forgot-password',
    plain: true,
    run: () => dispatch(forgotpasswordFunction({ email: 'a@b.c' })),
  },
  {
    name: 'loginFunction',
    path: 'auth/login',
    plain: false,
    run: () => dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD })),
    successFallback: 'Login successful',
    failureFallback: 'Something went wrong during login',
  },
  {
    name: 'logoutFunction',
    path: 'devices/logout-device',
    plain: false,
    run: () => dispatch(logoutFunction()),
    successFallback: 'Logout successful',
    failureFallback: 'Logout failed. Please try again.',
  },
  {
    name: 'sendemailverifyFunction',
    path: 'auth/send-email-otp',
    plain: false,
    run: () => dispatch(sendemailverifyFunction({ email: 'a@b.c' })),
    failureFallback: 'Failed to send verification email',
    silentFailure: true,
  },
  {
    name: 'emailverificationFunction',
    path: 'auth/verify-otp',
    plain: false,
    run: () => dispatch(emailverificationFunction({ email: 'a@b.c', otp: OTP })),
    failureFallback: 'Email verification failed',
  },
  {
    name: 'emailverificationFun',
    path: 'auth/verify-email-otp',
    plain: false,
    run: () => dispatch(emailverificationFun({ otp: OTP })),
    failureFallback: 'Email verification failed',
  },
  {
    name: 'resetpasswordFunction',
    path: 'auth/reset-password/',
    plain: false,
    run: () =>
      dispatch(
        resetpasswordFunction({
          body: { resetToken: RESET_TOKEN, newPassword: PASSWORD, confirmPassword: PASSWORD },
        }),
      ),
    failureFallback: 'Something went wrong',
    rejectsWithBody: true,
  },
  {
    name: 'deleteaccountFunction',
    path: 'auth/delete-account',
    plain: false,
    run: () => dispatch(deleteaccountFunction({ password: PASSWORD })),
    failureFallback: 'Something went wrong',
  },
  {
    name: 'reactivateAccountFunction',
    path: 'auth/reactivate-account',
    plain: false,
    run: () => dispatch(reactivateAccountFunction({ email: 'a@b.c', password: PASSWORD })),
    failureFallback: 'Something went wrong',
  },
];

type Outcome = {
  fulfilled: boolean;
  payload: unknown;
  notice: { type: string; text1: string | undefined } | null;
};

interface Row {
  answerCase: string;
  respond: Respond;
  expected: Outcome;
}

const OK_WITH = { status: 'success', message: 'Done', data: { token: BEARER } };
const OK_WITHOUT = { status: 'success', data: { token: BEARER } };
const ERR_WITH = { status: 'error', message: 'Refused' };
const ERR_WITHOUT = { status: 'error' };

function rowsOf(op: Operation): Row[] {
  const success = (text: string | undefined) => ({ type: 'success', text1: text });
  const error = (text: string | undefined) => ({ type: 'error', text1: text });
  if (op.plain) {
    return [
      {
        answerCase: '2xx with message',
        respond: json(OK_WITH),
        expected: { fulfilled: true, payload: OK_WITH, notice: success('Done') },
      },
      {
        answerCase: '2xx without message',
        respond: json(OK_WITHOUT),
        expected: { fulfilled: true, payload: OK_WITHOUT, notice: success(undefined) },
      },
      {
        answerCase: '4xx with message',
        respond: json(ERR_WITH, 400),
        expected: { fulfilled: true, payload: ERR_WITH, notice: error('Refused') },
      },
      {
        answerCase: '4xx without message',
        respond: json(ERR_WITHOUT, 422),
        expected: { fulfilled: true, payload: ERR_WITHOUT, notice: error(undefined) },
      },
      {
        answerCase: 'no answer',
        respond: () => HttpResponse.error(),
        expected: { fulfilled: false, payload: undefined, notice: null },
      },
    ];
  }
  const fallback = op.failureFallback ?? '';
  const failureNotice = (text: string | undefined) => (op.silentFailure ? null : error(text));
  const rejectWith = (body: unknown, text: string) => {
    if (op.rejectsWithBody) return body ?? { message: fallback };
    return text;
  };
  return [
    {
      answerCase: '2xx with message',
      respond: json(OK_WITH),
      expected: { fulfilled: true, payload: OK_WITH, notice: success('Done') },
    },
    {
      answerCase: '2xx without message',
      respond: json(OK_WITHOUT),
      expected: { fulfilled: true, payload: OK_WITHOUT, notice: success(op.successFallback) },
    },
    {
      answerCase: '4xx with message',
      respond: json(ERR_WITH, 400),
      expected: {
        fulfilled: false,
        payload: rejectWith(ERR_WITH, 'Refused'),
        notice: failureNotice('Refused'),
      },
    },
    {
      answerCase: '4xx without message',
      respond: json(ERR_WITHOUT, 404),
      expected: {
        fulfilled: false,
        payload: rejectWith(ERR_WITHOUT, fallback),
        notice: failureNotice(op.rejectsWithBody ? undefined : fallback),
      },
    },
    {
      answerCase: 'no answer',
      respond: () => HttpResponse.error(),
      expected: {
        fulfilled: false,
        payload: rejectWith(undefined, fallback),
        notice: failureNotice(fallback),
      },
    },
  ];
}

const table = operations.flatMap((op) =>
  rowsOf(op).map((row) => [op.name, row.answerCase, op, row] as const),
);

describe('outcomes', () => {
  it.each(table)('%s, %s', async (name, _answerCase, op, { respond, expected }) => {
    answer(op.path, respond);
    const action = await op.run();
    expect(action.type).toBe(`${name}/${expected.fulfilled ? 'fulfilled' : 'rejected'}`);
    expect(action.payload).toEqual(expected.payload);
    expect(notices()).toEqual(expected.notice ? [expected.notice] : []);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: `${BASE_URL}${op.path}` });
  });

  it('has a row for each of the eleven operations', () => {
    expect(new Set(table.map(([name]) => name)).size).toBe(11);
  });

  it.each(operations.filter((op) => op.plain).map((op) => [op.name, op] as const))(
    '%s answered with an HTML page rejects without a value and without a notice',
    async (name, op) => {
      answer(op.path, () =>
        HttpResponse.html('<html><body>502 Bad Gateway</body></html>', { status: 502 }),
      );
      const action = await op.run();
      expect(action.type).toBe(`${name}/rejected`);
      expect(action.payload).toBeUndefined();
      expect(notices()).toEqual([]);
    },
  );
});

// ---- What the requests carry ----

describe('requests', () => {
  const DEVICE_HEADERS = {
    'fcm-token': FCM,
    'device-id': 'android-id-123',
    'device-type': 'android',
    'app-version': '1.0.0',
    'device-name': 'Pixel 7',
    'os-version': '14',
  };
  const headersOf = (request: Seen, names: string[]) =>
    Object.fromEntries(names.map((name) => [name, request.headers.get(name)]));

  it('the login goes without the stored bearer token, with the device headers', async () => {
    await setToken(BEARER);
    answer('auth/login', json(OK_WITH));
    await dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD }));
    const request = lastRequest();
    expect(request.body).toEqual({ email: 'a@b.c', password: PASSWORD });
    expect(request.headers.has('authorization')).toBe(false);
    expect(request.headers.get('content-type')).toContain('application/json');
    expect(headersOf(request, Object.keys(DEVICE_HEADERS))).toEqual(DEVICE_HEADERS);
    await expect(AsyncStorage.getItem('fcm_token')).resolves.toBe(FCM);
  });

  it('the sign-up is a plain request with the device headers', async () => {
    await setToken(BEARER);
    answer('auth/signup', json(OK_WITH));
    await dispatch(
      signupFunction({ email: 'a@b.c', password: PASSWORD, mobile_no: '+923001234567' }),
    );
    const request = lastRequest();
    expect(request.headers.has('authorization')).toBe(false);
    expect(request.headers.get('accept')).toBe('application/json');
    expect(headersOf(request, Object.keys(DEVICE_HEADERS))).toEqual(DEVICE_HEADERS);
    await expect(AsyncStorage.getItem('fcm_token')).resolves.toBe(FCM);
  });

  it.each([
    [
      'signupFunction',
      'auth/signup',
      () => dispatch(signupFunction({ email: 'a@b.c', password: PASSWORD, mobile_no: '1' })),
    ],
    [
      'loginFunction',
      'auth/login',
      () => dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD })),
    ],
  ] as const)(
    '%s goes with an empty "fcm-token" when no messaging token can be had',
    async (_name, path, run) => {
      jest
        .mocked(messaging.getToken)
        .mockRejectedValue(
          Object.assign(new Error('denied'), { code: 'messaging/permission-blocked' }),
        );
      answer(path, json(OK_WITH));
      const action = await run();
      expect(action.type).toMatch(/fulfilled$/);
      expect(lastRequest().headers.get('fcm-token')).toBe('');
      await expect(AsyncStorage.getItem('fcm_token')).resolves.toBeNull();
    },
  );

  it('the logout carries the stored token, "device-id" and "device-type" and an empty body', async () => {
    await setToken(BEARER);
    answer('devices/logout-device', json(OK_WITH));
    await dispatch(logoutFunction());
    const request = lastRequest();
    expect(request.body).toEqual({});
    expect(headersOf(request, ['authorization', 'device-id', 'device-type', 'fcm-token'])).toEqual({
      authorization: `Bearer ${BEARER}`,
      'device-id': 'android-id-123',
      'device-type': 'android',
      'fcm-token': null,
    });
  });

  it('the new password is posted as the argument\'s body to the path with its trailing "/"', async () => {
    answer('auth/reset-password/', json(OK_WITHOUT));
    const body = { resetToken: RESET_TOKEN, newPassword: PASSWORD, confirmPassword: PASSWORD };
    await dispatch(resetpasswordFunction({ body }));
    expect(lastRequest()).toMatchObject({
      url: 'http://sim.test/api/v2/auth/reset-password/',
      body,
    });
  });
});

// ---- What the slices keep ----

describe('slices', () => {
  it('a sign-up answered 4xx is fulfilled and kept with its argument', async () => {
    answer('auth/signup', json(ERR_WITH, 409));
    const body = { email: 'a@b.c', password: PASSWORD, mobile_no: '+923001234567' };
    const action = await dispatch(signupFunction(body));
    expect(action.type).toBe('signupFunction/fulfilled');
    expect(getState().signup).toMatchObject({ signupState: ERR_WITH, signupBody: body });
    dispatch(signupActions.clearSignupState());
    expect(getState().signup).toEqual({ isLoading: false, signupState: null, signupBody: null });
  });

  it('the reset code answer reaches the caller with its reset token, the slice without it', async () => {
    const answerBody = {
      status: 'success',
      message: 'Code ok',
      data: { resetToken: RESET_TOKEN, email: 'a@b.c' },
    };
    answer('auth/verify-otp', json(answerBody));
    const action = await dispatch(emailverificationFunction({ email: 'a@b.c', otp: OTP }));
    expect(action.payload).toEqual(answerBody);
    expect(getState().emailverification.emailverificationState).toEqual({
      status: 'success',
      message: 'Code ok',
      data: { email: 'a@b.c' },
    });
  });

  it.each([
    [
      'loginFunction',
      'login',
      'loginState',
      'auth/login',
      () => dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD })),
    ],
    [
      'logoutFunction',
      'logout',
      'logoutState',
      'devices/logout-device',
      () => dispatch(logoutFunction()),
    ],
    [
      'sendemailverifyFunction',
      'sendemailverify',
      'sendemailverifyState',
      'auth/send-email-otp',
      () => dispatch(sendemailverifyFunction({ email: 'a@b.c' })),
    ],
    [
      'emailverificationFun',
      'emailverification',
      'emailVerify',
      'auth/verify-email-otp',
      () => dispatch(emailverificationFun({ otp: OTP })),
    ],
    [
      'verifyFunction',
      'verify',
      'verifyState',
      'verify',
      () => dispatch(verifyFunction({ mobile_no: '1', mobile_otp: OTP })),
    ],
    [
      'forgotpasswordFunction',
      'forgotpassword',
      'forgotpasswordState',
      'auth/forgot-password',
      () => dispatch(forgotpasswordFunction({ email: 'a@b.c' })),
    ],
    [
      'resetpasswordFunction',
      'resetpassword',
      'resetpasswordState',
      'auth/reset-password/',
      () =>
        dispatch(
          resetpasswordFunction({
            body: { resetToken: 'r', newPassword: 'n', confirmPassword: 'n' },
          }),
        ),
    ],
    [
      'deleteaccountFunction',
      'deleteaccount',
      'deleteaccountState',
      'auth/delete-account',
      () => dispatch(deleteaccountFunction({ password: PASSWORD })),
    ],
    [
      'reactivateAccountFunction',
      'deleteaccount',
      'reactiveAccountState',
      'auth/reactivate-account',
      () => dispatch(reactivateAccountFunction({ email: 'a@b.c', password: PASSWORD })),
    ],
  ] as const)(
    '%s keeps its answer in %s.%s and drops the busy flag',
    async (_name, key, field, path, run) => {
      answer(path, json(OK_WITH));
      const state = getState()[key] as unknown as Record<string, unknown>;
      expect(state[field]).toBeNull();
      dispatch({ type: `${key}/loadingState`, payload: true });
      await run();
      const after = getState()[key] as unknown as Record<string, unknown>;
      expect(after[field]).toEqual(OK_WITH);
      expect(after.isLoading).toBe(false);
    },
  );

  it('a rejected operation drops the busy flag of every account slice', async () => {
    const keys = [
      'signup',
      'verify',
      'login',
      'logout',
      'sendemailverify',
      'emailverification',
      'forgotpassword',
      'resetpassword',
      'deleteaccount',
    ] as const;
    for (const key of keys) dispatch({ type: `${key}/loadingState`, payload: true });
    answer('auth/send-email-otp', json(ERR_WITH, 500));
    await dispatch(sendemailverifyFunction({ email: 'a@b.c' }));
    expect(keys.filter((key) => getState()[key].isLoading)).toEqual([]);
  });
});

// ---- Sign-out, failures before sending, the redirect ----

describe('logout', () => {
  it('a successful logout clears the key-value store and the bearer token', async () => {
    await setToken(BEARER);
    await AsyncStorage.multiSet([
      ['USERID', 'VM-1001'],
      ['fcm_token', FCM],
      ['device_token', FCM],
    ]);
    answer('devices/logout-device', json({ status: 'success', message: 'Bye' }));
    const action = await dispatch(logoutFunction());
    expect(action.type).toBe('logoutFunction/fulfilled');
    await expect(getToken()).resolves.toBeNull();
    await expect(AsyncStorage.multiGet(['USERID', 'fcm_token', 'device_token'])).resolves.toEqual([
      ['USERID', null],
      ['fcm_token', null],
      ['device_token', null],
    ]);
    expect(notices()).toEqual([{ type: 'success', text1: 'Bye' }]);
  });

  it('a logout without a network keeps the sign-in', async () => {
    await setToken(BEARER);
    await AsyncStorage.setItem('USERID', 'VM-1001');
    answer('devices/logout-device', () => HttpResponse.error());
    const action = await dispatch(logoutFunction());
    expect(action).toMatchObject({
      type: 'logoutFunction/rejected',
      payload: 'Logout failed. Please try again.',
    });
    await expect(getToken()).resolves.toBe(BEARER);
    await expect(AsyncStorage.getItem('USERID')).resolves.toBe('VM-1001');
  });
});

describe('account deletion and reactivation', () => {
  it.each([
    ['no status', { message: 'Queued for review' }, 'Queued for review'],
    ['another status', { status: 'pending' }, 'Something went wrong'],
    ['nothing in it', {}, 'Something went wrong'],
  ])('an answer with %s is a refusal: an error notice, a rejection', async (_c, body, text) => {
    answer('auth/delete-account', json(body));
    const deletion = await dispatch(deleteaccountFunction({ password: PASSWORD }));
    expect(deletion).toMatchObject({ type: 'deleteaccountFunction/rejected', payload: text });
    answer('auth/reactivate-account', json(body));
    const reactivation = await dispatch(
      reactivateAccountFunction({ email: 'a@b.c', password: PASSWORD }),
    );
    expect(reactivation).toMatchObject({
      type: 'reactivateAccountFunction/rejected',
      payload: text,
    });
    expect(notices()).toEqual([
      { type: 'error', text1: text },
      { type: 'error', text1: text },
    ]);
  });
});

describe('a device that cannot be read', () => {
  beforeEach(() => {
    jest.mocked(getReadableDeviceInfo).mockRejectedValueOnce(new Error('no device'));
  });

  it.each([
    [
      'signupFunction',
      () => dispatch(signupFunction({ email: 'a@b.c', password: PASSWORD, mobile_no: '1' })),
    ],
    ['logoutFunction', () => dispatch(logoutFunction())],
  ] as const)('%s rejects without a value, without a notice, before sending', async (name, run) => {
    const action = await run();
    expect(action).toMatchObject({ type: `${name}/rejected`, payload: undefined });
    expect(notices()).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('the login shows its fallback and rejects with it', async () => {
    const action = await dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD }));
    expect(action).toMatchObject({
      type: 'loginFunction/rejected',
      payload: 'Something went wrong during login',
    });
    expect(notices()).toEqual([{ type: 'error', text1: 'Something went wrong during login' }]);
    expect(seen).toEqual([]);
  });
});

describe('a wrong password answered with 401', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the server message, rejects with it, and opens "Login" 500 ms later', async () => {
    answer('auth/login', json({ status: 'error', message: 'Invalid credentials' }, 401));
    const action = await dispatch(loginFunction({ email: 'a@b.c', password: PASSWORD }));
    expect(action).toMatchObject({
      type: 'loginFunction/rejected',
      payload: 'Invalid credentials',
    });
    expect(notices()).toEqual([{ type: 'error', text1: 'Invalid credentials' }]);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('does not send a member who signed in within the delay back to "Login"', async () => {
    answer('auth/login', json({ status: 'error', message: 'Invalid credentials' }, 401));
    await dispatch(loginFunction({ email: 'a@b.c', password: 'wrong' }));
    jest.advanceTimersByTime(300);
    // The retried, correct password: the login screen stores the new token.
    await setToken(BEARER);
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both carry the account password: a 401 refuses that password, not the session, so the
  // member stays on the screen (signed in, the token kept) to type it again.
  it.each([
    [
      'a reactivation',
      'auth/reactivate-account',
      () => reactivateAccountFunction({ email: 'a@b.c', password: 'no' }),
    ],
    ['a deletion', 'auth/delete-account', () => deleteaccountFunction({ password: 'no' })],
  ])('%s refused for its own password shows why and stays where it is', async (_c, path, op) => {
    await setToken(BEARER);
    answer(path, json({ status: 'error', message: 'Incorrect password' }, 401));
    const action = await dispatch(op());
    expect(action).toMatchObject({ payload: 'Incorrect password' });
    expect(notices()).toEqual([{ type: 'error', text1: 'Incorrect password' }]);
    jest.advanceTimersByTime(5000);
    expect(navigate).not.toHaveBeenCalled();
    await expect(getToken()).resolves.toBe(BEARER);
  });

  it.each([
    ['an ordinary logout tells the member and opens "Login"', undefined, 1, 1],
    ['the logout after an account deletion does neither', { signsOutHere: true }, 0, 0],
  ])('%s', async (_case, options, shown, redirects) => {
    await setToken(BEARER);
    answer('devices/logout-device', json({ status: 'error', message: 'Session ended' }, 401));
    const action = await dispatch(logoutFunction(options));
    expect(action).toMatchObject({ type: 'logoutFunction/rejected', payload: 'Session ended' });
    expect(notices()).toEqual(Array(shown).fill({ type: 'error', text1: 'Session ended' }));
    jest.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(redirects);
  });
});

// Runs every operation itself, so it holds whatever ran before it or was left out.
describe('console lines', () => {
  it('carry no token, password or one-time code', async () => {
    await setToken(BEARER);
    consoleLines.length = 0;
    const echo = {
      status: 'success',
      message: 'Done',
      data: { token: BEARER, resetToken: RESET_TOKEN, otp: OTP },
    };
    const refusal = { status: 'error', message: 'No', token: BEARER, password: PASSWORD };
    for (const respond of [json(echo), json(refusal, 400), () => HttpResponse.error()]) {
      for (const op of operations) {
        answer(op.path, respond);
        await op.run();
      }
    }
    jest
      .mocked(messaging.getToken)
      .mockRejectedValueOnce(Object.assign(new Error('denied'), { code: 'messaging/denied' }));
    answer('auth/signup', json(echo));
    await dispatch(signupFunction({ email: 'a@b.c', password: PASSWORD, mobile_no: '1' }));

    for (const phrase of ['Verify successful:', 'resetpassword error:', 'FCM error:']) {
      expect(consoleLines.some((line) => line.includes(phrase))).toBe(true);
    }
    const leaks = consoleLines.filter((line) => SECRETS.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });
});
