import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestSimulator } from '../../../simulator/jest';
import type { ProfileRecord } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';
import type { RootStackParamList } from '../../navigation/routeNames';
import type { AppStore } from '../../store';
import { myprofileFunction } from '../../store/slices/myprofile';
import { getLocation } from '../../utils';
import { completionFraction } from '../../utils/completion';

import { DashboardHeader } from './DashboardHeader';
import { freshStore, renderCards, signIn } from '../../testing/discoveryStores';

const sim = startTestSimulator();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn(sim);
});

const setProfile = (store: AppStore, record: Partial<ProfileRecord>) =>
  store.dispatch(myprofileFunction.fulfilled(record as ProfileRecord, 'profile'));

/** The header on a screen, given that screen's navigation as the Dashboard gives it. */
function Header() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return <DashboardHeader navigation={navigation} />;
}

const render = (store: AppStore = freshStore()) => renderCards(<Header />, store, ['My Profile']);
const picture = () => screen.getByLabelText('Your picture').props.source;
const bar = () => screen.getByRole('progressbar', { name: 'Profile completion' });

it('reads the packages and then the subscriptions, once, when it mounts', async () => {
  const view = render();
  await waitFor(() => expect(view.store.getState().upgrade.packages).not.toBeNull());
  await waitFor(() =>
    expect(view.store.getState().mysubscription.mysubscriptionState).not.toBeNull(),
  );
  const paths = sim.sent.map((request) => new URL(request.url).pathname);
  expect(paths).toEqual([
    '/api/v2/packages/get-packages',
    '/api/v2/subscriptions/get-subscription',
  ]);
});

it("shows the member's own profile as the store holds it", async () => {
  const store = freshStore();
  await act(() => store.dispatch(myprofileFunction()));
  const profile = store.getState().myprofile.myprofileState!;
  render(store);
  expect(screen.getByText(String(profile.basic_information?.name))).toBeOnTheScreen();
  expect(screen.getByText(getLocation(profile.residence_information))).toBeOnTheScreen();
  expect(
    screen.getByText(`Seeking Female ${profile.partner_preferences?.partner_age_between}`),
  ).toBeOnTheScreen();
  expect(screen.getByText(`${profile.profile_completion_percentage}%`)).toBeOnTheScreen();
  // The bar counts the record's filled top-level fields, not the server's percentage.
  expect(bar().props.accessibilityValue.now).toBe(Math.round(completionFraction(profile) * 100));
});

it.each([
  ['Male', 'Seeking Female 25 - 30', imageCatalog.male],
  ['Female', 'Seeking Male 25 - 30', imageCatalog.female],
  ['female', 'Seeking Male 25 - 30', imageCatalog.male],
  ['', 'Seeking Male 25 - 30', imageCatalog.male],
])('own sex %j: "%s" and the placeholder picture', (sex, seeking, placeholder) => {
  const store = freshStore();
  setProfile(store, {
    basic_information: { name: 'Test', sex, profile_pic: '' },
    partner_preferences: { partner_age_between: '25 - 30' },
  });
  render(store);
  expect(screen.getByText(seeking)).toBeOnTheScreen();
  expect(picture()).toBe(placeholder);
});

it('shows an empty header until a profile comes, then sets its bar', async () => {
  const view = render();
  expect(picture()).toBe(imageCatalog.male);
  expect(screen.getByText('Seeking Male')).toBeOnTheScreen();
  expect(screen.getByText('%')).toBeOnTheScreen();
  expect(bar().props.accessibilityValue.now).toBe(0);

  // Four top-level fields, three of them filled.
  act(() => {
    setProfile(view.store, {
      id: 5,
      email: '',
      profile_completion_percentage: 40,
      basic_information: {
        name: 'Late',
        sex: 'Female',
        profile_pic: 'http://sim.test/media/x.jpg',
      },
    });
  });
  expect(bar().props.accessibilityValue.now).toBe(75);
  expect(screen.getByText('40%')).toBeOnTheScreen();
  expect(picture()).toEqual({ uri: 'http://sim.test/media/x.jpg' });
});

it('opens the profile editor from the edit link, whatever the subscriptions', async () => {
  sim.setScenario({ route: 'subscriptions/get-subscription', status: 500 });
  const view = render();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('My Profile'));
});
