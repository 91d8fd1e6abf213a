import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoAccounts, SIMULATOR_OTP } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { loginFunction } from '../../store/slices/login';
import { ForgotPassword } from './ForgotPassword';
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

const { member } = demoAccounts;
const NEW_PASSWORD = 'Brand@New77';
let resetTokens: string[] = [];

beforeEach(async () => {
  resetTokens = [];
  await resetDevice();
});
afterEach(() =>
  consoleLines.expectNoSecrets([SIMULATOR_OTP, NEW_PASSWORD, member.password, ...resetTokens]),
);

const renderReset = () =>
  renderAuth({ 'Forgot Password': ForgotPassword }, [
    { name: 'Login' },
    { name: 'Forgot Password' },
  ]);

const lastToast = () => jest.mocked(Toast.show).mock.lastCall?.[0];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function toCodeStage(email = member.email) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  press('Send Verification');
  await screen.findByText('Enter OTP');
}

async function toPasswordStage() {
  await toCodeStage();
  fireEvent.changeText(screen.getByLabelText('Verification code'), SIMULATOR_OTP);
  press('Confirm');
  await screen.findByText('New Password');
}

const setPasswords = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter Your New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Enter Your Confirm Password'), confirmation);
};

describe('the e-mail stage', () => {
  it('asks for the e-mail before sending anything', async () => {
    await renderReset();
    press('Send Verification');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Email is required!' });
    await act(async () => {});
    expect(requests.calls()).toEqual([]);
  });

  it('stays, with the button enabled again, when the address has no account', async () => {
    await renderReset();
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@velmaris.test');
    press('Send Verification');
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send Verification' })).toBeEnabled(),
    );
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });
});

describe('the code stage', () => {
  it.each([
    ['three digits', '123'],
    ['five digits', '12345'],
    ['a letter among them', '12a4'],
    ['four blanks', '    '],
    ['nothing', ''],
  ])('refuses %s and sends nothing', async (_case, code) => {
    await renderReset();
    await toCodeStage();
    requests.clear();
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    press('Confirm');
    expect(lastToast()).toEqual({ type: 'error', text1: 'Please enter a valid 4-digit OTP!' });
    await act(async () => {});
    expect(requests.calls()).toEqual([]);
  });

  it('after a wrong code the button works again and a corrected code goes through', async () => {
    await renderReset();
    await toCodeStage();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '9999');
    press('Confirm');
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    fireEvent.changeText(screen.getByLabelText('Verification code'), SIMULATOR_OTP);
    press('Confirm');
    expect(await screen.findByText('New Password')).toBeOnTheScreen();
  });

  it('back leads to the e-mail stage with the e-mail kept', async () => {
    await renderReset();
    await toCodeStage();
    press('Go back');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(member.email);
  });
});

describe('the countdown and the resend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const row = () => screen.getByText(/^Expired after /);

  it('shows minutes without a leading zero', async () => {
    await renderReset();
    await toCodeStage();
    expect(row()).toHaveTextContent('Expired after 10:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(row()).toHaveTextContent('Expired after 9:59');
    act(() => jest.advanceTimersByTime(594_000));
    expect(row()).toHaveTextContent('Expired after 0:05');
  });

  it('restarts only when the new code was sent', async () => {
    await renderReset();
    await toCodeStage();
    act(() => jest.advanceTimersByTime(600_000));
    sim.setScenario({ route: 'auth/forgot-password', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Resend your code'));
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    expect(row()).toHaveTextContent('Expired after 0:00');
    expect(screen.getByText('Resend your code')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Resend your code'));
    await waitFor(() => expect(row()).toHaveTextContent('Expired after 10:00'));
    expect(screen.queryByText('Resend your code')).toBeNull();
  });
});

describe('the password stage', () => {
  it.each([
    ['no new password', 'Password is required!', '', 'x'],
    ['no confirmation', 'Confirm Password is required!', NEW_PASSWORD, ''],
    ['a trailing blank', 'Passwords do not match!', NEW_PASSWORD, `${NEW_PASSWORD} `],
  ])('%s: "%s" and nothing sent', async (_case, text, password, confirmation) => {
    await renderReset();
    await toPasswordStage();
    requests.clear();
    setPasswords(password, confirmation);
    press('Update Password');
    expect(lastToast()).toEqual({ type: 'error', text1: text });
    await act(async () => {});
    expect(requests.calls()).toEqual([]);
  });

  it('one eye shows and masks both fields', async () => {
    await renderReset();
    await toPasswordStage();
    const fields = () => [
      screen.getByLabelText('Enter Your New Password'),
      screen.getByLabelText('Enter Your Confirm Password'),
    ];
    expect(fields().map((field) => field.props.secureTextEntry)).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show passwords' })[1]!);
    expect(fields().map((field) => field.props.secureTextEntry)).toEqual([false, false]);
  });

  it('two taps before the next render send one reset, which is told as a success', async () => {
    const view = await renderReset();
    await toPasswordStage();
    setPasswords(NEW_PASSWORD, NEW_PASSWORD);
    requests.clear();
    jest.mocked(Toast.show).mockClear();
    const button = screen.getByRole('button', { name: 'Update Password' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(view.current()?.name).toBe('Login'));
    expect(requests.calls().filter((call) => call.endsWith('auth/reset-password/'))).toHaveLength(
      1,
    );
    resetTokens.push(
      (requests.bodyOf('auth/reset-password/') as { resetToken: string }).resetToken,
    );
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.type)).toEqual([
      'success',
    ]);
  });

  it('a successful reset ends on "Login", above the login screen that opened it', async () => {
    const view = await renderReset();
    await toPasswordStage();
    setPasswords(NEW_PASSWORD, NEW_PASSWORD);
    press('Update Password');
    await waitFor(() => expect(view.current()?.name).toBe('Login'));
    expect(view.routeNames()).toEqual(['Login', 'Login']);
    const body = requests.bodyOf('auth/reset-password/') as { resetToken: string };
    resetTokens.push(body.resetToken);
    expect(body).toEqual({
      resetToken: expect.any(String),
      newPassword: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
    });
    const login = await view.store.dispatch(
      loginFunction({ email: member.email, password: NEW_PASSWORD }),
    );
    expect(login.type).toBe('loginFunction/fulfilled');
  });
});
