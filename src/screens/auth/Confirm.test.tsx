import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SIMULATOR_OTP } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { getToken, getUserId } from '../../api/credentials';
import { signupFunction } from '../../store/slices/signup';
import { Confirm } from './Confirm';
import {
  recordRequests,
  renderAuth,
  resetDevice,
  watchConsole,
} from '../../testing/renderAuthScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const requests = recordRequests(sim);
const consoleLines = watchConsole();

const SIGNUP = {
  email: 'confirm.me@velmaris.test',
  password: 'Secret@555',
  mobile_no: '+923217778899',
};

beforeEach(resetDevice);
afterEach(() => consoleLines.expectNoSecrets([SIGNUP.password, SIMULATOR_OTP]));

/** The welcome screen's way in: a sign-up in memory, and the number alone as the route param. */
async function renderConfirm(params: object = { mobile_no: SIGNUP.mobile_no }, signedUp = true) {
  const view = await renderAuth({ Confirm }, [
    { name: 'CommonScreen' },
    { name: 'Confirm', params },
  ]);
  if (signedUp) await act(async () => void (await view.store.dispatch(signupFunction(SIGNUP))));
  requests.clear();
  return view;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('the code check', () => {
  it('stores the member code and goes on into the wizard with the sign-up held in memory', async () => {
    const view = await renderConfirm();
    typeCode(SIMULATOR_OTP);
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('Looking'));
    expect(view.current()?.params).toEqual({ email: SIGNUP.email, password: SIGNUP.password });
    expect(view.routeNames()).toEqual(['CommonScreen', 'Looking']);
    await expect(getUserId()).resolves.toBe(sim.world.memberByEmail(SIGNUP.email)?.user_code);
    await expect(getToken()).resolves.toBeNull();
    expect(view.store.getState().verify.verifyState).toBeNull();
    expect(requests.bodyOf('/verify')).toEqual({
      mobile_no: SIGNUP.mobile_no,
      mobile_otp: SIMULATOR_OTP,
    });
  });

  it('prefers the e-mail and password of the route params', async () => {
    const view = await renderConfirm({
      ...SIGNUP,
      email_id: SIGNUP.email,
      password: SIGNUP.password,
    });
    typeCode(SIMULATOR_OTP);
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('Looking'));
    expect(view.current()?.params).toEqual({ email: SIGNUP.email, password: SIGNUP.password });
  });

  it('goes to "Login" when no password is held any more (after a restart)', async () => {
    const view = await renderConfirm({ mobile_no: SIGNUP.mobile_no }, false);
    await act(async () => {
      await view.store.dispatch(signupFunction(SIGNUP));
    });
    // What a restart leaves: the restored sign-up request has no password.
    const { password: _dropped, ...restored } = SIGNUP;
    act(() => {
      view.store.dispatch({
        type: signupFunction.fulfilled.type,
        payload: view.store.getState().signup.signupState,
        meta: { arg: restored },
      });
    });
    typeCode(SIMULATOR_OTP);
    confirm();
    await waitFor(() => expect(view.current()?.name).toBe('Login'));
    expect(view.routeNames()).toEqual(['CommonScreen', 'Login']);
  });

  it.each([
    ['nothing typed: the code goes out as null', null, null],
    ['three digits go out unchanged', '123', '123'],
    ['a wrong code', '9876', '9876'],
  ])('%s, and the member stays', async (_case, typed, sent) => {
    const view = await renderConfirm();
    if (typed) typeCode(typed);
    confirm();
    await waitFor(() => expect(requests.bodyOf('/verify')).toBeDefined());
    expect(requests.bodyOf('/verify')).toEqual({ mobile_no: SIGNUP.mobile_no, mobile_otp: sent });
    await act(async () => {});
    expect(view.current()?.name).toBe('Confirm');
    await expect(getUserId()).resolves.toBeNull();
  });
});

it.each([
  ['a "success" status without the flag', { status: 'success', message: 'OK', USERID: 'VM9' }],
  ['the flag as text', { success: 'true', message: 'OK', USERID: 'VM9' }],
])('%s is no confirmation: the member stays', async (_case, body) => {
  sim.use(http.post(`${sim.apiBase}verify`, () => HttpResponse.json(body)));
  const view = await renderConfirm();
  typeCode(SIMULATOR_OTP);
  confirm();
  await waitFor(() => expect(requests.bodyOf('/verify')).toBeDefined());
  await act(async () => {});
  expect(view.current()?.name).toBe('Confirm');
  await expect(getUserId()).resolves.toBeNull();
});

it('two taps before the next render send one check; the button is busy meanwhile', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  sim.use(
    http.post(`${sim.apiBase}verify`, async () => {
      await held;
      return undefined;
    }),
  );
  const view = await renderConfirm();
  typeCode(SIMULATOR_OTP);
  const button = screen.getByRole('button', { name: 'Confirm' });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled());
  release();
  await waitFor(() => expect(view.current()?.name).toBe('Looking'));
  expect(requests.calls().filter((call) => call.endsWith('/verify'))).toHaveLength(1);
});

describe('the countdown and the resend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const row = () => screen.getByText(/^Expired after /);

  it('reads 10:00, 08:59 after 61 seconds, and offers the resend link only at 00:00', async () => {
    await renderConfirm({ mobile_no: SIGNUP.mobile_no }, false);
    expect(row()).toHaveTextContent('Expired after 10:00');
    expect(screen.queryByText('Resend your code')).toBeNull();
    act(() => jest.advanceTimersByTime(61_000));
    expect(row()).toHaveTextContent('Expired after 08:59');
    act(() => jest.advanceTimersByTime(540_000));
    expect(row()).toHaveTextContent('Expired after 00:00');
    expect(screen.getByText('Resend your code')).toBeOnTheScreen();
  });

  it('a resend answered with success restarts at 10:00; a refused one leaves 00:00 and the link', async () => {
    await renderConfirm();
    act(() => jest.advanceTimersByTime(600_000));
    sim.setScenario({ route: 'auth/signup', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Resend your code'));
    await waitFor(() => expect(requests.calls()).toContain('POST /api/v2/auth/signup'));
    await act(async () => {});
    expect(row()).toHaveTextContent('Expired after 00:00');

    // The simulator refuses a second sign-up of the same number; a service that sends the code
    // again answers with success.
    sim.use(
      http.post(`${sim.apiBase}auth/signup`, () =>
        HttpResponse.json({ status: 'success', success: true, message: 'Code sent again' }),
      ),
    );
    fireEvent.press(screen.getByText('Resend your code'));
    await waitFor(() => expect(row()).toHaveTextContent('Expired after 10:00'));
    expect(screen.queryByText('Resend your code')).toBeNull();
    expect(requests.bodyOf('auth/signup')).toEqual(SIGNUP);
  });
});

it('"Edit Your Number?" empties both slices and leaves only "Signup" with the last request', async () => {
  const view = await renderConfirm();
  fireEvent.press(screen.getByText('Edit Your Number?'));
  expect(view.routeNames()).toEqual(['Signup']);
  expect(view.current()?.params).toEqual({
    mobile_no: SIGNUP.mobile_no,
    email: SIGNUP.email,
    password: SIGNUP.password,
  });
  expect(view.store.getState().signup).toMatchObject({ signupState: null, signupBody: null });
  expect(view.store.getState().verify.verifyState).toBeNull();
});
