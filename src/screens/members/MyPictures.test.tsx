import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';
import { myprofileFunction } from '../../store/slices/myprofile';
import { sentForms } from '../../testing/nodeFormParts';

import { MyPictures } from './MyPictures';
import { holdAnswers, openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.mock('../../api/forms/formParts', () => require('../../testing/nodeFormParts'));

const sim = startTestSimulator();
const ME = demoAccounts.member.id;
const UPLOAD = 'profile/upload-albums/';

beforeEach(() => {
  sentForms.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The accepted picture request that another member sent to the demo member. */
const granted = () =>
  sim.world.requests.find(
    (row) => row.request_title === 'picture' && row.status === 'accepted' && row.receiver_id === ME,
  )!;

const asset = (fileName: string | null, mimeType: string | null) => ({
  uri: `file:///cache/${fileName ?? 'shot'}`,
  width: 300,
  height: 300,
  fileName,
  mimeType,
});

async function open(id = granted().id) {
  return openSignedIn(
    sim,
    { 'My Pictures': MyPictures },
    [{ name: 'Picture Request' }, { name: 'My Pictures', params: { id } }],
    { withProfile: false, others: ['Picture Request'] },
  );
}

async function pick(source: 'Camera' | 'Photos', picture: ReturnType<typeof asset>) {
  const launch = source === 'Camera' ? launchCameraAsync : launchImageLibraryAsync;
  jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [picture] } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
  const button = await screen.findByRole('button', { name: source });
  if (source === 'Photos') fireEvent(button, 'pressIn');
  else fireEvent.press(button);
  const shown = screen.queryAllByLabelText(/^Picture \d+$/).length;
  await waitFor(() => expect(screen.queryAllByLabelText(/^Picture \d+$/)).toHaveLength(shown + 1));
  // The sheet has closed.
  expect(screen.queryByRole('button', { name: source })).toBeNull();
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send My Picture' }));

it('asks for a picture before sending anything', async () => {
  await open();
  send();
  expect(toastLines()).toEqual([['error', 'Photo required!']]);
  await act(async () => {});
  expect(sim.sentTo(`${UPLOAD}${granted().id}`, 'POST')).toHaveLength(0);
});

it('sends every picked picture in one form, each with its own type and name, then goes back', async () => {
  const { navigation, store } = await open();
  const albumBefore = sim.world.member(ME).album.length;
  await pick('Camera', asset(null, null));
  await pick('Photos', asset('b.png', 'image/png'));
  await pick('Photos', asset('c.jpg', 'image/jpeg'));
  expect(screen.getAllByLabelText(/^Picture \d$/).map((tile) => tile.props.source.uri)).toEqual([
    'file:///cache/shot',
    'file:///cache/b.png',
    'file:///cache/c.jpg',
  ]);

  send();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Picture Request'));
  expect(sentForms).toEqual([
    [
      ['images', { uri: 'file:///cache/shot', type: 'image/jpeg', name: 'profile_pic.jpg' }],
      ['images', { uri: 'file:///cache/b.png', type: 'image/png', name: 'b.png' }],
      ['images', { uri: 'file:///cache/c.jpg', type: 'image/jpeg', name: 'c.jpg' }],
    ],
  ]);
  expect(sim.sentTo(`${UPLOAD}${granted().id}`, 'POST')).toHaveLength(1);
  expect(sim.world.member(ME).album).toHaveLength(albumBefore + 3);
  expect(toastLines()).toEqual([['success', 'Pictures sent successfully']]);
  expect(store.getState().uploadalbums).toEqual({ isLoading: false, uploadalbumsState: null });
});

it.each([
  [
    'a refusal',
    () =>
      HttpResponse.json({ status: 'error', success: false, message: 'Not yours' }, { status: 422 }),
    ['error', 'Not yours'],
  ],
  [
    'an answer without success',
    () => HttpResponse.json({ status: 'success', message: 'Queued' }),
    // Not a success: the screen stays, and the notice does not say otherwise.
    ['error', 'Queued'],
  ],
  ['no answer', () => HttpResponse.error(), ['error', 'Failed to upload album']],
])('after %s stays with its pictures and sends them all again', async (_case, answer, toast) => {
  const { navigation, store } = await open();
  await pick('Camera', asset('a.jpg', 'image/jpeg'));
  await pick('Camera', asset('b.jpg', 'image/jpeg'));
  sim.use(http.post(`${sim.apiBase}${UPLOAD}:id`, answer, { once: true }));
  send();
  await waitFor(() => expect(toastLines()).toEqual([toast]));
  expect(await screen.findByRole('button', { name: 'Send My Picture' })).toBeOnTheScreen();
  expect(navigation.getCurrentRoute()?.name).toBe('My Pictures');
  expect(screen.getAllByLabelText(/^Picture \d$/)).toHaveLength(2);
  expect(store.getState().uploadalbums.isLoading).toBe(false);

  send();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Picture Request'));
  expect(sentForms).toHaveLength(2);
  expect(sentForms[1]).toEqual(sentForms[0]);
});

it('stays covered while the upload runs, also when another call of the app fails meanwhile', async () => {
  const release = holdAnswers(sim, 'post', `${UPLOAD}:id`);
  const { store, navigation } = await open();
  await pick('Camera', asset('a.jpg', 'image/jpeg'));
  send();
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(store.getState().uploadalbums.isLoading).toBe(true);
  // Any failed call clears every busy flag of the store; the upload still runs.
  sim.setScenario({ route: 'profile/get-profile', status: 500 });
  await act(() => store.dispatch(myprofileFunction()));
  expect(store.getState().uploadalbums.isLoading).toBe(false);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Send My Picture' })).toBeNull();

  release();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Picture Request'));
  expect(sim.sentTo(`${UPLOAD}${granted().id}`, 'POST')).toHaveLength(1);
});
