import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Asset } from 'expo-media-library';

import { demoAccounts } from '../../../simulator/demoAccounts';
import { startTestSimulator } from '../../../simulator/jest';
import '../../localization';
import { imagePicker } from '../../components/imagePicker/imagePicker';
import { registrationActions } from '../../store/slices/registration';
import { sentForms } from '../../testing/nodeFormParts';
import { openSignedIn } from '../../testing/openSignedInScreen';
import { toastLines } from '../../testing/toasts';

import { MyProfile } from './MyProfile';
import { Thumbnail } from './Thumbnail';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

jest.mock('../../api/forms/formParts', () => require('../../testing/nodeFormParts'));

const sim = startTestSimulator();
const ME = demoAccounts.member.id;
const UPDATE = 'profile/update-user-profile';
const cover = () => String(sim.world.member(ME).sections.basic_information.thumbnail);

beforeEach(() => {
  sentForms.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const asset = (fileName: string | null, mimeType: string | null) => ({
  uri: `file:///pictures/${fileName ?? 'shot'}`,
  width: 400,
  height: 300,
  fileName,
  mimeType,
});

/** The cover upload opened from the editor's cover icon. */
const open = () =>
  openSignedIn(sim, { 'My Profile': MyProfile, Thumbnail }, [
    { name: 'My Profile' },
    { name: 'Thumbnail', params: { isEdit: true } },
  ]);

async function pick(source: 'Camera' | 'Photos', picture: ReturnType<typeof asset>) {
  const launch = source === 'Camera' ? launchCameraAsync : launchImageLibraryAsync;
  jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [picture] } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Click to Upload Thumbnail' }));
  const button = await screen.findByRole('button', { name: source });
  if (source === 'Photos') fireEvent(button, 'pressIn');
  else fireEvent.press(button);
  await waitFor(() =>
    expect(screen.queryByLabelText('Chosen cover picture')?.props.source).toEqual({
      uri: picture.uri,
    }),
  );
  // The sheet has closed.
  expect(screen.queryByRole('button', { name: source })).toBeNull();
}

const upload = () => fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

it('starts afresh: a busy upload flag left by another screen does not hold the overlay', async () => {
  const { navigation, store } = await openSignedIn(sim, { 'My Profile': MyProfile, Thumbnail }, [
    { name: 'My Profile' },
  ]);
  act(() => {
    store.dispatch(registrationActions.loadingState(true));
  });
  act(() => navigation.navigate('Thumbnail', { isEdit: true }));
  expect(await screen.findByRole('button', { name: 'Upload' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
});

it('asks for a picture first and sends nothing without one', async () => {
  await open();
  upload();
  expect(toastLines()).toEqual([['error', 'Profile photo required!']]);
  expect(sim.sentTo(UPDATE, 'PUT')).toHaveLength(0);
});

it('uploads the cover alone; the editor’s card shows it after the re-read', async () => {
  const before = cover();
  const { navigation } = await open();
  await pick('Photos', asset('beach.png', 'image/png'));
  upload();
  // Only the overlay while the upload runs.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('My Profile'));
  expect(sentForms).toEqual([
    [['thumbnail', { uri: 'file:///pictures/beach.png', type: 'image/png', name: 'beach.png' }]],
  ]);
  expect(cover()).not.toBe(before);
  expect(cover()).toMatch(/\.png$/);
  expect(screen.getByLabelText('Cover picture').props.source).toEqual({
    uri: expect.stringContaining(cover()),
  });
});

it.each([
  [
    'a picture without name or type',
    asset(null, null),
    { type: 'image/jpeg', name: 'thumbnail.jpg' },
  ],
  ['the second of two picks', asset('second.jpg', 'image/jpeg'), { name: 'second.jpg' }],
])('sends %s', async (_name, picture, expected) => {
  await open();
  await pick('Camera', asset('first.jpg', 'image/jpeg'));
  await pick('Camera', picture);
  // Each shot is also kept in the phone's photos.
  expect(jest.mocked(Asset.create).mock.calls).toEqual([
    ['file:///pictures/first.jpg'],
    [picture.uri],
  ]);
  upload();
  await waitFor(() => expect(sentForms).toHaveLength(1));
  expect(sentForms[0]).toEqual([
    ['thumbnail', expect.objectContaining({ uri: picture.uri, ...expected })],
  ]);
});

it('a refused upload keeps the screen and the picture, and can be sent again', async () => {
  sim.setScenario({ route: UPDATE, status: 422, message: 'Too large', times: 1 });
  const { navigation, store } = await open();
  await pick('Photos', asset('big.jpg', 'image/jpeg'));
  upload();
  await waitFor(() => expect(toastLines()).toContainEqual(['error', 'Too large']));
  expect(store.getState().registration.isLoading).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('Thumbnail');
  expect(screen.getByLabelText('Chosen cover picture')).toBeOnTheScreen();

  upload();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('My Profile'));
  expect(sim.sentTo(UPDATE, 'PUT')).toHaveLength(2);
});

it('a refused camera leaves the sheet open and picks nothing', async () => {
  jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValueOnce(false);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Click to Upload Thumbnail' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Camera permission denied'));
  expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
  expect(screen.queryByLabelText('Chosen cover picture')).toBeNull();
});
