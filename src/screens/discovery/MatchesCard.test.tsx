import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { startTestSimulator } from '../../../simulator/jest';
import type { MemberSummary } from '../../api/records';
import { imageCatalog } from '../../components/imageCatalog';

import { MatchItem } from './MatchesCard';
import {
  demoMembersEachTest,
  renderWithStore,
  storeWithAccess,
  storeWithMembership,
} from '../../testing/discoveryStores';
import { toastsWithDetail } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const sim = startTestSimulator();
const { member } = demoMembersEachTest(sim);

const BY_STATUS = {
  none: 21,
  sent: 4,
  received: 7,
  pending: 10,
  connected: 12,
  blocked: 16,
  rejected: 18,
};

async function renderItem(item: MemberSummary, access = true) {
  const navigation = { navigate: jest.fn() };
  const onRefresh = jest.fn();
  const store = access ? await storeWithAccess() : storeWithMembership(null);
  const view = renderWithStore(
    <MatchItem
      navigation={navigation}
      item={item}
      index={0}
      onRefresh={onRefresh}
      state={[item]}
      connectionButton
    />,
    store,
  );
  return { ...view, navigation, onRefresh };
}

// Statuses, the connect button and access: memberCards.test.tsx, for both cards.
describe('the connection area', () => {
  it.each([
    ['Connect Now', { connection_status: null }],
    ['Accept', { connection_status: 'pending', connection_id: 5 }],
  ] as const)('"%s" on a record without an id says so and sends nothing', async (label, fields) => {
    const item = { ...fields, name: 'Nobody' } as unknown as MemberSummary;
    const { onRefresh } = await renderItem(item);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(toastsWithDetail()).toEqual([['error', 'User did not exist!']]);
    expect(sim.sent.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  it('opens "Partner Profile" with the whole percentage', async () => {
    const item = { ...member(BY_STATUS.connected), matchPercentage: 87.6 };
    const { navigation } = await renderItem(item);
    expect(screen.getByText('87% Match')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: item.name }));
    expect(navigation.navigate).toHaveBeenCalledWith('Partner Profile', {
      user_id: BY_STATUS.connected,
      percentage: 87,
      status: 'connected',
      request_id: item.connection_id,
    });
  });

  it('refuses a member who rejected the viewer', async () => {
    const { navigation } = await renderItem(member(BY_STATUS.rejected));
    fireEvent.press(screen.getByRole('button', { name: member(BY_STATUS.rejected).name }));
    expect(toastsWithDetail()).toEqual([
      ['error', "You can't see profile", 'You have rejected by Receiver!'],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['5ft 6in 167cm', ` 5 ' 6 "`],
    ['', ''],
  ])('shows the age and the height %p as %p', async (height, shown) => {
    const item: MemberSummary = { id: 99, name: 'Hina', age: 27, height, connection_status: null };
    await renderItem(item);
    const card = within(screen.getByTestId('match-card-99'));
    expect(card.getByText('Age 27yr. ')).toBeOnTheScreen();
    if (shown) expect(card.getByText(shown)).toBeOnTheScreen();
    else expect(card.queryByText(/'/)).not.toBeOnTheScreen();
    // Four (or three) of five fields hold a value; a null status counts as empty.
    expect(card.getByText(height ? '80%' : '60%')).toBeOnTheScreen();
  });

  it.each([
    ['Female', imageCatalog.female],
    ['female', imageCatalog.male],
  ])('without a picture, sex %p shows its placeholder at 0.8', async (sex, placeholder) => {
    await renderItem({ ...member(BY_STATUS.none), profile_pic: '', sex });
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.accessibilityLabel === 'No picture');
    expect(picture?.props.source).toBe(placeholder);
    expect(picture?.props.style).toContainEqual({ opacity: 0.8 });
  });
});
