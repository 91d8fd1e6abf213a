import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import { getToken, getUserId } from '../../api/credentials';
import { Signup } from './Signup';
import {
  recordRequests,
  renderAuth,
  resetDevice,
  watchConsole,
  type StartRoute,
} from '../../testing/renderAuthScreen';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const requests = recordRequests(sim);
const consoleLines = watchConsole();

const NEW = { email: 'new.member@velmaris.test', password: 'Secret@987', phone: '0321 5556677' };

const renderSignup = (stack: StartRoute[] = [{ name: 'Login' }, { name: 'Signup' }]) =>
  renderAuth({ Signup }, stack);

function fill({
  email = NEW.email,
  phone = NEW.phone,
  password = NEW.password,
  terms = true,
}: Partial<{ email: string; phone: string; password: string; terms: boolean }> = {}) {
  if (email) fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  if (phone) fireEvent.changeText(screen.getByLabelText('Mobile number'), phone);
  if (password) fireEvent.changeText(screen.getByLabelText('Enter Password'), password);
  if (terms) fireEvent.press(screen.getByLabelText('Accept the terms'));
}

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
const lastToast = () => jest.mocked(Toast.show).mock.lastCall?.[0];

beforeEach(resetDevice);
afterEach(() => consoleLines.expectNoSecrets([NEW.password, demoAccounts.member.password]));

describe('the sign-up checks', () => {
  it.each([
    [
      'everything empty',
      'Email is required!',
      { email: '', phone: '', password: '', terms: false },
    ],
    ['no phone, no password', 'Mobile Number field is required.', { phone: '', password: '' }],
    ['no password', 'Password is required!', { password: '' }],
    ['the terms unticked', 'Please Accept Terms & Condition.', { terms: false }],
  ])('%s: only "%s", nothing sent', async (_case, text, fields) => {
    await renderSignup();
    fill(fields);
    pressSignUp();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(lastToast()).toEqual({ type: 'error', text1: text });
    await act(async () => {});
    expect(requests.calls()).toEqual([]);
  });
});

describe('the phone number', () => {
  it('shows the validity line only once touched, and again when emptied', async () => {
    await renderSignup();
    const line = () => screen.queryByText('please enter valid phone number');
    expect(line()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '3');
    expect(line()).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '3215556677');
    expect(line()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '');
    expect(line()).toBeOnTheScreen();
  });

  it('sends the E.164 form of a national number typed with its "0"', async () => {
    const view = await renderSignup();
    fill({ phone: '0321 555 6677' });
    pressSignUp();
    await waitFor(() => expect(view.current()?.name).toBe('Looking'));
    expect(requests.bodyOf('auth/signup')).toEqual({
      email: NEW.email,
      password: NEW.password,
      mobile_no: '+923215556677',
    });
  });

  it('sends a number that fails the validity test as typed, without blanks', async () => {
    await renderSignup();
    fill({ phone: '12' });
    expect(screen.getByText('please enter valid phone number')).toBeOnTheScreen();
    pressSignUp();
    await waitFor(() => expect(requests.bodyOf('auth/signup')).toBeDefined());
    expect(requests.bodyOf('auth/signup')).toMatchObject({ mobile_no: '+9212' });
  });

  it('carries the calling code of a newly picked country', async () => {
    await renderSignup();
    fill({ phone: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Country Pakistan +92' }));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'saudi');
    fireEvent.press(screen.getByRole('button', { name: 'Saudi Arabia +966' }));
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '50 123 4567');
    pressSignUp();
    await waitFor(() => expect(requests.bodyOf('auth/signup')).toBeDefined());
    expect(requests.bodyOf('auth/signup')).toMatchObject({ mobile_no: '+966501234567' });
  });
});

describe('the sign-up', () => {
  it('stores the sign-in and replaces itself with "Looking", handing on e-mail and password', async () => {
    const view = await renderSignup();
    fill();
    pressSignUp();
    await waitFor(() => expect(view.current()?.name).toBe('Looking'));
    expect(view.current()?.params).toEqual({ email: NEW.email, password: NEW.password });
    expect(view.routeNames()).toEqual(['Login', 'Looking']);
    const member = sim.world.memberByEmail(NEW.email);
    expect(member).toBeDefined();
    await expect(getUserId()).resolves.toBe(member?.user_code);
    const token = await getToken();
    expect(token).toBeTruthy();
    expect(view.store.getState().signup).toMatchObject({ signupState: null, signupBody: null });
    consoleLines.expectNoSecrets([token]);
  });

  it("stays on the form with the server's message when the sign-up is refused", async () => {
    const view = await renderSignup();
    fill({ email: demoAccounts.member.email });
    pressSignUp();
    await waitFor(() => expect(lastToast()?.type).toBe('error'));
    expect(lastToast()?.text1).toMatch(/\w/);
    expect(lastToast()?.text1).not.toBe('Please Accept Terms & Condition.');
    expect(view.current()?.name).toBe('Signup');
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(demoAccounts.member.email);
    await expect(getToken()).resolves.toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled());
    expect(view.store.getState().signup).toMatchObject({ isLoading: false, signupState: null });
  });

  it('stays on the form when the server cannot be reached', async () => {
    sim.setScenario({ route: 'auth/signup', html: true, status: 502 });
    const view = await renderSignup();
    fill();
    pressSignUp();
    await waitFor(() => expect(view.store.getState().signup.isLoading).toBe(false));
    await act(async () => {});
    expect(view.current()?.name).toBe('Signup');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
  });

  it('ignores presses while its request runs', async () => {
    sim.setScenario({ route: 'auth/signup', delayMs: 100, times: 1 });
    const view = await renderSignup();
    fill();
    pressSignUp();
    pressSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(view.current()?.name).toBe('Looking'));
    expect(requests.calls().filter((call) => call.endsWith('auth/signup'))).toHaveLength(1);
    expect([...sim.world.members.values()].filter((m) => m.email === NEW.email)).toHaveLength(1);
  });
});

describe('around the form', () => {
  it('takes the e-mail and password from the route params; the number and the tick start empty', async () => {
    await renderSignup([
      {
        name: 'Signup',
        params: { email: 'back@velmaris.test', password: 'Kept@1', mobile_no: '+923001112223' },
      },
    ]);
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('back@velmaris.test');
    expect(screen.getByLabelText('Enter Password')).toHaveDisplayValue('Kept@1');
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('');
  });

  it('goes back when it can, else to "Login"', async () => {
    const alone = await renderSignup([{ name: 'Signup' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(alone.current()?.name).toBe('Login');
    screen.unmount();
    const above = await renderSignup([{ name: 'CommonScreen' }, { name: 'Signup' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(above.routeNames()).toEqual(['CommonScreen']);
  });

  it.each([
    ['Terms Of Use ', 'TermsAndConditions'],
    [' Privacy Statement', 'Privacy Statement'],
    ['LogIn', 'Login'],
  ])('the link "%s" opens "%s"', async (link, route) => {
    const view = await renderSignup([{ name: 'Signup' }]);
    fireEvent.press(screen.getByText(link));
    expect(view.current()?.name).toBe(route);
  });
});
