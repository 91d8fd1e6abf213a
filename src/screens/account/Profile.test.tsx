import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import i18n from '../../localization';
import type { RouteName } from '../../navigation/routeNames';
import { listFootAround, withBottomInset, withoutBottomInset } from '../../testing/phoneFoot';
import { holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

import { Profile } from './Profile';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../ads', () => ({ showInterstitialAd: jest.fn() }));

const sim = startTestSimulator();
const { member } = demoAccounts;
const MENU_ROUTES: RouteName[] = [
  'My Profile',
  'Picture Request',
  'Email Request',
  'Mobile Request',
  'Wishlist',
  'Blocked Proposals',
  'Account Setting',
  'Privacy Setting',
  'Language',
  'Email Verification',
];
const nameOf = (id: number) => String(sim.world.member(id).sections.basic_information.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/** The Profile route on top of the main screen, as the chat list opens it. */
const open = (options?: Parameters<typeof openSignedIn>[3]) =>
  openSignedIn(sim, { Profile }, [{ name: 'DrawerScreen' }, { name: 'Profile' }], {
    others: [...MENU_ROUTES, 'Login'],
    ...options,
  });

const routeNames = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('the settings menu', () => {
  const MENU_LABELS = [
    'Edit My Profile',
    'Picture Request',
    'Email Address Request',
    'Mobile Number Request',
    'Wishlist Proposal',
    'Blocked Proposal',
    'Account Setting',
    'Privacy Setting',
    'Language',
    'Email Verification',
  ];
  const ALL = { show: 'All' };
  it.each<[string, RouteName, object]>([
    ['Edit My Profile', 'My Profile', { title: 'Edit My Profile' }],
    [
      'Picture Request',
      'Picture Request',
      { params: ALL, request_title: 'picture', title: 'Picture Request' },
    ],
    [
      'Email Address Request',
      'Email Request',
      { params: ALL, request_title: 'email', title: 'Email Address Request' },
    ],
    [
      'Mobile Number Request',
      'Mobile Request',
      { params: ALL, request_title: 'mobile', title: 'Mobile Number Request' },
    ],
    ['Wishlist Proposal', 'Wishlist', { title: 'Wishlist Proposal' }],
    ['Blocked Proposal', 'Blocked Proposals', { title: 'Blocked Proposal' }],
    ['Account Setting', 'Account Setting', { title: 'Account Setting' }],
    ['Privacy Setting', 'Privacy Setting', { title: 'Privacy Setting' }],
    ['Language', 'Language', { title: 'Language' }],
    ['Email Verification', 'Email Verification', { title: 'Email Verification' }],
  ])('"%s" opens %s with exactly its parameters', async (label, route, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toStrictEqual(params);
  });

  it('shows the ten entries in order, and their titles follow the language', async () => {
    await open();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => MENU_LABELS.includes(label));
    expect(labels).toEqual(MENU_LABELS);
    await act(() => i18n.changeLanguage('ur'));
    expect(
      screen.getByRole('button', { name: i18n.t('common.Edit My Profile') }),
    ).toBeOnTheScreen();
  });

  it('without a stored profile and with a failing read: the header, the card and the whole menu', async () => {
    sim.setScenario({ route: 'profile/get-profile', status: 500, message: 'Down' });
    await open({ withProfile: false });
    await waitFor(() => expect(toastLines()).toContainEqual(['error', 'Down']));
    expect(screen.getByText(/Your User ID:/)).toBeOnTheScreen();
    expect(screen.getByText('%')).toBeOnTheScreen();
    for (const label of MENU_LABELS) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('reads the profile at every visit and shows the answer', async () => {
    await open({ withProfile: false });
    expect(await screen.findByText(nameOf(member.id))).toBeOnTheScreen();
    expect(screen.getByText(`Your User ID: \nDarsel-${nameOf(member.id)}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(sim.sentTo('profile/get-profile', 'GET')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('leaves Login alone on the stack: the back key does not return to the member', async () => {
    const { navigation, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Login']));
    expect(store.getState().myprofile.myprofileState).toBeNull();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(routeNames(navigation)).toEqual(['Login']);
  });

  it('ignores presses while it runs and shows it is busy', async () => {
    const release = holdAnswers(sim, 'post', 'devices/logout-device');
    const { navigation } = await open();
    const button = screen.getByRole('button', { name: 'Logout' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('gradient-button-spinner')).toBeOnTheScreen());
    fireEvent.press(button);
    await waitFor(() => expect(sim.sentTo('devices/logout-device', 'POST')).toHaveLength(1));

    release();
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Login']));
    expect(sim.sentTo('devices/logout-device', 'POST')).toHaveLength(1);
  });

  it.each([
    ['refuses', { status: 500, message: 'Try later' }],
    ['refuses with 401', { status: 401, message: 'Session ended' }],
    ['answers with a web page', { status: 502, html: true }],
  ])('a logout the server %s lands on Login without saying it failed', async (_case, answer) => {
    sim.setScenario({ route: 'devices/logout-device', ...answer });
    const { navigation, store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(routeNames(navigation)).toEqual(['Login']));
    expect(store.getState().myprofile.myprofileState).toBeNull();
    expect(toastLines().filter(([type]) => type === 'error')).toEqual([]);
  });
});

describe('on a phone', () => {
  beforeEach(() => withBottomInset(24));
  afterEach(withoutBottomInset);

  it('scrolls "Logout" fully above the tab bar (80) and the system bar under it', async () => {
    await open();
    const logout = screen.getByRole('button', { name: 'Logout' });
    expect(listFootAround(logout)).toBeGreaterThanOrEqual(80 + 24);
  });
});
