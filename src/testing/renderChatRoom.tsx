import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { resetFirebaseStandin } from '../../test/firebase-standin';
import type { TestSimulator } from '../../simulator/jest';
import { setToken } from '../api/credentials';
import type { PersonalChatPeer, ProfileRecord } from '../api/records';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from '../navigation/routeNames';
import { makeStore } from '../store';
import { myprofileFunction } from '../store/slices/myprofile';
import { notificationActions } from '../store/slices/notification';
import { memoryStorage } from './memoryStorage';
import PersonalChat from '../screens/chat/PersonalChat';

/** Test support: the chat room of one member, opened from another screen, over a fresh store. */

/**
 * Each test of the file starts signed in as the demo member on an empty chat store, with the
 * console lines silenced; spies go after it.
 */
export function prepareChatTests(sim: TestSimulator) {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetFirebaseStandin();
    await setToken(sim.tokenFor());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ChatMember {
  id: number;
  user_code: string;
  name: string;
  sex: 'Male' | 'Female';
}

export const profileOf = (member: ChatMember): ProfileRecord => ({
  id: member.id,
  user_code: member.user_code,
  basic_information: { name: member.name, sex: member.sex, profile_pic: '' },
});

/** The peer as the chat list stores it: the member's summary as the item. */
export const listPeerOf = (member: ChatMember, item: Record<string, unknown> = {}) =>
  ({
    uid: member.id,
    user_code: member.user_code,
    name: member.name,
    photoURL: '',
    status: 'online',
    item: { id: member.id, name: member.name, sex: member.sex, ...item },
  }) satisfies PersonalChatPeer;

export interface RoomOptions {
  /** The own profile; none leaves it to be fetched. */
  me: ChatMember | null;
  /** What the opener stored; any shape, as an older copy of the state may hold. */
  peer: Partial<PersonalChatPeer> | Record<string, unknown>;
  /** The screens under the room, bottom first; the Chat tab's row opens it by default. */
  below?: ('Chat' | 'Partner Profile' | 'DrawerScreen')[];
}

function roomTree({ me, peer, below = ['Chat'] }: RoomOptions) {
  const { store } = makeStore({ storage: memoryStorage().storage, persistTimeout: 0 });
  if (me) store.dispatch(myprofileFunction.fulfilled(profileOf(me), 'profile'));
  store.dispatch(notificationActions.setPersonalChat(peer as PersonalChatPeer));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree = (
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [...below.map((name) => ({ name })), { name: 'PersonalChat' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Chat" component={makePlaceholderScreen('Chat')} />
          <Stack.Screen name="PersonalChat" component={PersonalChat} />
          <Stack.Screen
            name="Partner Profile"
            component={makePlaceholderScreen('Partner Profile')}
          />
          <Stack.Screen name="DrawerScreen" component={makePlaceholderScreen('DrawerScreen')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { tree, store, navigation };
}

/** Renders the room and lets its first snapshots arrive. */
export async function renderRoom(options: RoomOptions) {
  const { tree, store, navigation } = roomTree(options);
  const view = render(tree);
  await act(async () => {});
  return { view, store, navigation };
}

/**
 * Two members' rooms side by side on one screen, as two phones on one document store. They
 * share one rendered tree, since events reach only the tree rendered last.
 */
export async function renderRooms(first: RoomOptions, second: RoomOptions) {
  const rooms = [roomTree(first), roomTree(second)];
  render(
    <View style={{ flex: 1 }}>
      {rooms.map((room, index) => (
        <View key={index} testID={`room-${index}`} style={{ flex: 1 }}>
          {room.tree}
        </View>
      ))}
    </View>,
  );
  await act(async () => {});
  const room = (index: 0 | 1) => ({
    view: within(screen.getByTestId(`room-${index}`)),
    store: rooms[index]?.store,
    navigation: rooms[index]?.navigation,
  });
  return [room(0), room(1)] as const;
}
