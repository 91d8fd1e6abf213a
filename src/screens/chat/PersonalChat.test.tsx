import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firestoreTestHooks as store, resetFirebaseStandin } from '../../../test/firebase-standin';
import { startTestSimulator } from '../../../simulator/jest';
import { setToken } from '../../api/credentials';

import { listPeerOf, renderRoom, type ChatMember } from './testing/renderRoom';

const sim = startTestSimulator();

const AHMED: ChatMember = { id: 1, user_code: 'VM1001', name: 'Ahmed Raza', sex: 'Male' };
const HINA: ChatMember = { id: 12, user_code: 'VM1012', name: 'Hina', sex: 'Female' };
const ROOM = '1-12';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFirebaseStandin();
  await setToken(sim.tokenFor());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('smoke', async () => {
  store.seed(`Chat_rooms/${ROOM}/messages`, [
    { text: 'Salam', sentBy: 'VM1012', sentTo: 'VM1001', readStatus: false, createdAt: new Date() },
  ]);
  renderRoom({ me: AHMED, peer: listPeerOf(HINA) });
  expect(await screen.findByText('Salam')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello there');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Hello there')).toBeOnTheScreen();
  await waitFor(() => expect(sim.sentTo('notification/send-notifications')).toHaveLength(1));
  console.warn(JSON.stringify(store.dump(), null, 1));
  await act(async () => {});
});
