import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoAccounts, SIMULATOR_OTP } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { setToken } from '../../api/credentials';
import { EmailVerification } from './EmailVerification';
import {
  recordRequests,
  renderAuth,
  resetDevice,
  watchConsole,
} from '../../testing/renderAuthScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));

const sim = startTestSimulator();
const requests = recordRequests(sim);
const consoleLines = watchConsole();

const account = demoAccounts.noMembership;
let token = '';

beforeEach(async () => {
  await resetDevice();
  sim.world.member(account.id).email_verify = false;
  token = sim.tokenFor(account);
  await setToken(token);
});
afterEach(() => consoleLines.expectNoSecrets([token, SIMULATOR_OTP]));

const renderVerification = () =>
  renderAuth({ 'Email Verification': EmailVerification }, [
    { name: 'Profile' },
    { name: 'Email Verification' },
  ]);

const lastToast = () => jest.mocked(Toast.show).mock.lastCall?.[0];
const field = () => screen.getByLabelText('Email Address');
const sendButton = () => screen.getByRole('button', { name: 'Send Verification' });
const profileReads = () => requests.calls().filter((call) => call.endsWith('profile/get-profile'));

describe('the e-mail stage', () => {
  it('shows the address once the profile arrives, and it cannot be edited', async () => {
    sim.setScenario({ route: 'profile/get-profile', delayMs: 100, times: 1 });
    await renderVerification();
    expect(field()).toHaveDisplayValue('');
    await waitFor(() => expect(field()).toHaveDisplayValue(account.email));
    expect(field().props.editable).toBe(false);
    expect(sendButton()).toBeEnabled();
  });

  it('offers no send for a verified address', async () => {
    sim.world.member(account.id).email_verify = true;
    await renderVerification();
    const verified = await screen.findByRole('button', { name: 'Already Verified' });
    expect(verified).toBeDisabled();
    fireEvent.press(verified);
    await act(async () => {});
    expect(requests.calls()).not.toContain('POST /api/v2/auth/send-email-otp');
  });

  it('asks for an address when the profile has none, and sends nothing', async () => {
    sim.setScenario({ route: 'profile/get-profile', status: 500 });
    await renderVerification();
    await waitFor(() => expect(profileReads()).toHaveLength(1));
    fireEvent.press(sendButton());
    expect(lastToast()).toEqual({ type: 'error', text1: 'Email is required!' });
    await act(async () => {});
    expect(requests.calls()).not.toContain('POST /api/v2/auth/send-email-otp');
  });

  it("tells a failed send with the server's message and lets the member try again", async () => {
    sim.setScenario({
      route: 'auth/send-email-otp',
      status: 500,
      message: 'Mail is down',
      times: 1,
    });
    await renderVerification();
    await waitFor(() => expect(field()).toHaveDisplayValue(account.email));
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: 'Mail is down' }));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByText('Your Code')).toBeNull();
  });

  it('tells a send that cannot reach the server with the fixed text', async () => {
    sim.setScenario({ route: 'auth/send-email-otp', html: true, status: 502, times: 1 });
    await renderVerification();
    await waitFor(() => expect(field()).toHaveDisplayValue(account.email));
    fireEvent.press(sendButton());
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    expect(lastToast()?.text1).toBe('Failed to send verification email');
  });
});

describe('the code stage', () => {
  async function toCodeStage() {
    const view = await renderVerification();
    await waitFor(() => expect(field()).toHaveDisplayValue(account.email));
    fireEvent.press(sendButton());
    await screen.findByText('Your Code');
    return view;
  }

  it('asks for the code before sending it', async () => {
    await toCodeStage();
    requests.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(lastToast()).toEqual({ type: 'error', text1: 'OTP is required!' });
    await act(async () => {});
    expect(requests.calls()).toEqual([]);
  });

  it('a short code is still sent, and a wrong one keeps the member here', async () => {
    const view = await toCodeStage();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requests.bodyOf('auth/verify-email-otp')).toEqual({ otp: '12' }));
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    expect(view.current()?.name).toBe('Email Verification');
  });

  it('an accepted code closes the screen and reads the profile again', async () => {
    const view = await toCodeStage();
    fireEvent.changeText(screen.getByLabelText('Verification code'), SIMULATOR_OTP);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.current()?.name).toBe('Profile'));
    expect(sim.world.member(account.id).email_verify).toBe(true);
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    await waitFor(() =>
      expect(view.store.getState().myprofile.myprofileState?.email_verify).toBe(true),
    );
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from the first show and starts again at 10:00 with a successful send', async () => {
    await renderVerification();
    await waitFor(() => expect(field()).toHaveDisplayValue(account.email));
    act(() => jest.advanceTimersByTime(700_000));
    fireEvent.press(sendButton());
    await screen.findByText('Your Code');
    expect(screen.getByText(/^Expired after /)).toHaveTextContent('Expired after 10:00');
    expect(screen.queryByText('Resend your code')).toBeNull();
    act(() => jest.advanceTimersByTime(541_000));
    expect(screen.getByText(/^Expired after /)).toHaveTextContent('Expired after 00:59');
  });
});
