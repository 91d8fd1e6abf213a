// What the operations make of answers a sound server never sends: an error record or a refusal
// at 200, null, an HTML page or nothing at 200, and no answer within the time limit. None may be
// shown as a success, every busy flag ends off, and a list held before stays.
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';

import { BASE_URL } from '../api/apiConfig';
import { TIMEOUT_TEXT } from '../api/problem';
import { htmlPage, json, outcomeOf, setUpOperationBed } from '../testing/serverStub';
import { toastLines } from '../testing/toasts';

import {
  acceptpicturerequestActions,
  acceptpicturerequestFunction,
} from './slices/acceptpicturerequest';
import { citiesActions, citiesFunction } from './slices/cities';
import { countryActions, countryFunction } from './slices/country';
import {
  emailverificationActions,
  emailverificationFun,
  emailverificationFunction,
} from './slices/emailverification';
import { forgotpasswordActions, forgotpasswordFunction } from './slices/forgotpassword';
import { loginActions, loginFunction } from './slices/login';
import { logoutActions, logoutFunction } from './slices/logout';
import { makenewpaymentActions, makenewpaymentFunction } from './slices/makenewpayment';
import { matchesActions, perfectMatchesFunction } from './slices/matches';
import { mysubscriptionActions, mysubscriptionFunction } from './slices/mysubscription';
import { reportusersActions, reportusersFunction } from './slices/reportusers';
import { resetpasswordActions, resetpasswordFunction } from './slices/resetpassword';
import { sendconnectrequestActions, sendrequestFunction } from './slices/sendconnectrequest';
import {
  deleteNotificationFunction,
  sendnotificationActions,
  sendnotificationFunction,
} from './slices/sendnotification';
import { signupActions, signupFunction } from './slices/signup';
import { statesActions, statesFunction } from './slices/states';
import { upgradeActions, getPackageDetails } from './slices/upgrade';
import { uploadalbumsActions, uploadalbumsFunction } from './slices/uploadalbums';
import { verifyActions, verifyFunction } from './slices/verify';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const bed = setUpOperationBed();

interface Operation {
  name: string;
  run: () => unknown;
  /** The slice and its busy flag, with the action that sets it. */
  slice: string;
  flag?: 'isLoading' | 'isLoading2';
  busy: (on: boolean) => UnknownAction;
  /** A plain request: completes with what the server said, rejects only without a record. */
  plain?: boolean;
  /** The operation's own failure text (client operations). */
  fallback?: string;
  /** Pictures go with it: its time limit is the upload's. */
  upload?: boolean;
}

const form = [['package_id', '1']] as const;

const operations: Operation[] = [
  {
    name: 'login',
    run: () => loginFunction({ email: 'a@b.c', password: 'pw' }),
    slice: 'login',
    busy: loginActions.loadingState,
    fallback: 'Something went wrong during login',
  },
  {
    name: 'sign-up',
    run: () => signupFunction({ email: 'a@b.c', password: 'pw', mobile_no: '+923001234567' }),
    slice: 'signup',
    busy: signupActions.loadingState,
    plain: true,
  },
  {
    name: 'mobile code',
    run: () => verifyFunction({ mobile_no: '+923001234567', mobile_otp: '1234' }),
    slice: 'verify',
    busy: verifyActions.loadingState,
    plain: true,
  },
  {
    name: 'forgotten password',
    run: () => forgotpasswordFunction({ email: 'a@b.c' }),
    slice: 'forgotpassword',
    busy: forgotpasswordActions.loadingState,
    plain: true,
  },
  {
    name: 'reset code',
    run: () => emailverificationFunction({ email: 'a@b.c', otp: '1234' }),
    slice: 'emailverification',
    busy: emailverificationActions.loadingState,
    fallback: 'Email verification failed',
  },
  {
    name: 'e-mail verification',
    run: () => emailverificationFun({ otp: '1234' }),
    slice: 'emailverification',
    busy: emailverificationActions.loadingState,
    fallback: 'Email verification failed',
  },
  {
    name: 'new password',
    run: () =>
      resetpasswordFunction({ body: { resetToken: 'r', newPassword: 'p', confirmPassword: 'p' } }),
    slice: 'resetpassword',
    busy: resetpasswordActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'logout',
    run: () => logoutFunction(),
    slice: 'logout',
    busy: logoutActions.loadingState,
    fallback: 'Logout failed. Please try again.',
  },
  {
    name: 'payment',
    run: () => makenewpaymentFunction(form),
    slice: 'makenewpayment',
    flag: 'isLoading2',
    busy: makenewpaymentActions.loadingState2,
    fallback: 'Something went wrong',
    upload: true,
  },
  {
    name: 'album upload',
    run: () => uploadalbumsFunction({ id: 4, body: form }),
    slice: 'uploadalbums',
    busy: uploadalbumsActions.loadingState,
    fallback: 'Failed to upload album',
    upload: true,
  },
  {
    name: 'connection request',
    run: () => sendrequestFunction({ request_title: 'connection', receiver_user_id: 2 }),
    slice: 'sendconnectrequest',
    busy: sendconnectrequestActions.loadingState,
    fallback: 'Failed to send connection request',
  },
  {
    name: 'report',
    run: () => reportusersFunction({ body: { reported_user_id: 2 } as never }),
    slice: 'reportusers',
    busy: reportusersActions.loadingState,
    fallback: 'Failed to report user',
  },
  {
    name: 'request answer',
    run: () =>
      acceptpicturerequestFunction({ request_id: 1, request_title: 'picture', status: 'accepted' }),
    slice: 'acceptpicturerequest',
    busy: acceptpicturerequestActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'chat push',
    run: () => sendnotificationFunction({ title: 't', body: 'b' } as never),
    slice: 'sendnotification',
    busy: sendnotificationActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'notification deletion',
    run: () => deleteNotificationFunction(3),
    slice: 'sendnotification',
    busy: sendnotificationActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'countries',
    run: () => countryFunction(),
    slice: 'country',
    busy: countryActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'states',
    run: () => statesFunction('PK'),
    slice: 'states',
    busy: statesActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'cities',
    run: () => citiesFunction('PK/SD'),
    slice: 'cities',
    busy: citiesActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'packages',
    run: () => getPackageDetails(),
    slice: 'upgrade',
    busy: upgradeActions.loadingState,
    fallback: 'Something went wrong. Please try again.',
  },
  {
    name: 'subscriptions',
    run: () => mysubscriptionFunction(),
    slice: 'mysubscription',
    busy: mysubscriptionActions.loadingState,
    fallback: 'Something went wrong',
  },
  {
    name: 'perfect matches',
    run: () => perfectMatchesFunction({ limit: 10 }),
    slice: 'matches',
    busy: matchesActions.loadingState,
    fallback: 'Something went wrong',
  },
];

const refusals = [
  ['an error record', { status: 'error', message: 'Invalid email or password' }],
  ['a failed status', { status: 'failed', message: 'Invalid email or password' }],
  ['success false', { success: false, message: 'Invalid email or password' }],
] as const;

const unreadable = [
  ['JSON null', json(null)],
  ['an HTML page', htmlPage(200)],
  ['no body', () => new HttpResponse(null, { status: 200 })],
] as const;

const dispatchOf = (op: Operation) => {
  bed.store.dispatch(op.busy(true));
  return outcomeOf(bed.store.dispatch, op.run());
};
const sliceOf = (key: string) =>
  (bed.store.getState() as unknown as Record<string, Record<string, unknown>>)[key] ?? {};
const busyFlag = (op: Operation) => sliceOf(op.slice)[op.flag ?? 'isLoading'];

describe.each(operations.map((op) => [op.name, op] as const))('%s', (_name, op) => {
  it.each(refusals)('%s at 200 is a failure with its message', async (_case, body) => {
    bed.stub.answerWith(json(body));
    const outcome = await dispatchOf(op);
    expect(outcome.type).toMatch(op.plain ? /fulfilled$/ : /rejected$/);
    expect(toastLines()).toEqual([['error', 'Invalid email or password']]);
    expect(busyFlag(op)).toBe(false);
  });

  it.each(unreadable)('%s at 200 is a failure', async (_case, respond) => {
    bed.stub.answerWith(respond);
    const outcome = await dispatchOf(op);
    expect(outcome.type).toMatch(/rejected$/);
    // The plain requests reject without a notice when the answer is no JSON record.
    expect(toastLines()).toEqual(op.plain ? [] : [['error', op.fallback]]);
    expect(busyFlag(op)).toBe(false);
  });

  it('no answer within the time limit is a failure with the time-out notice', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      bed.stub.server.use(http.all(`${BASE_URL}*`, () => new Promise<Response>(() => undefined)));
      const pending = dispatchOf(op);
      let settled = false;
      void pending.finally(() => {
        settled = true;
      });
      const limit = op.upload ? 120_000 : 30_000;
      // The time limit starts once the request is prepared (token, device): step the clock.
      for (let elapsed = 0; elapsed < limit - 1_000; elapsed += 1_000) {
        await jest.advanceTimersByTimeAsync(1_000);
      }
      expect(settled).toBe(false);
      for (let elapsed = 0; elapsed < 2_000 && !settled; elapsed += 500) {
        await jest.advanceTimersByTimeAsync(500);
      }
      const outcome = await pending;
      expect(outcome.type).toMatch(/rejected$/);
      expect(toastLines()).toEqual([['error', TIMEOUT_TEXT]]);
      expect(busyFlag(op)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a list held before stays', () => {
  const list = { status: 'success', message: 'OK', data: [{ name: 'Pakistan', isoCode: 'PK' }] };
  it.each([
    ['countries', countryFunction, 'country', 'countryState'],
    ['packages', getPackageDetails, 'upgrade', 'packages'],
  ] as const)('%s', async (_name, operation, slice, field) => {
    bed.stub.answerWith(json(list));
    await outcomeOf(bed.store.dispatch, operation());
    const held = sliceOf(slice)[field];
    expect(held).toEqual(list);
    for (const respond of [json('Pakistan'), json({ status: 'success', data: null })]) {
      bed.stub.answerWith(respond);
      const outcome = await outcomeOf(bed.store.dispatch, operation());
      expect(outcome.type).toMatch(/rejected$/);
      expect(sliceOf(slice)[field]).toBe(held);
    }
  });

  it('subscriptions without their list are a failure', async () => {
    bed.stub.answerWith(json({ status: 'success', data: { subscriptions: 'none' } }));
    const outcome = await bed.store.dispatch(mysubscriptionFunction());
    expect(outcome.type).toBe('mysubscriptionFunction/rejected');
    expect(toastLines()).toEqual([['error', 'Something went wrong']]);
  });
});
