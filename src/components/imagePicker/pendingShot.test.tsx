// Android may end the app's screen while the camera is open: the camera's answer is then lost and
// the picker keeps the shot for the next read. It must reach the sheet that asked for it, or be
// dropped with a line when that sheet is gone.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { getPendingResultAsync, launchCameraAsync } from 'expo-image-picker';
import { Asset } from 'expo-media-library';
import { AppState } from 'react-native';

import { ImagePickerSheet } from '../ImagePickerSheet';

import { collectPendingShot, watchPendingCameraShots } from './pendingShot';

const KEPT = {
  canceled: false as const,
  assets: [
    {
      uri: 'file:///cache/kept.jpg',
      width: 600,
      height: 400,
      mimeType: 'image/jpeg',
      fileName: 'kept.jpg',
    },
  ],
};
const PICTURE = { uri: 'file:///cache/kept.jpg', mimeType: 'image/jpeg', fileName: 'kept.jpg' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The camera's own answer never comes: the screen that awaited it was ended.
  jest.mocked(launchCameraAsync).mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
});

async function openCameraFromSheet(saveShotToGallery?: boolean, asDelivered?: boolean) {
  const onPicked = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ImagePickerSheet
      visible
      onPicked={onPicked}
      onClose={onClose}
      saveShotToGallery={saveShotToGallery}
      asDelivered={asDelivered}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
  await waitFor(() => expect(launchCameraAsync).toHaveBeenCalled());
  return { onPicked, onClose, view };
}

it.each([
  ['kept in the photos by default', undefined, 1],
  ['kept out of the photos when the sheet says so', false, 0],
])('a kept shot reaches the sheet that asked, %s', async (_case, saveShotToGallery, copies) => {
  const { onPicked, onClose } = await openCameraFromSheet(saveShotToGallery);
  jest.mocked(getPendingResultAsync).mockResolvedValueOnce(KEPT);
  await act(() => collectPendingShot());

  expect(onPicked).toHaveBeenCalledWith(PICTURE);
  expect(onClose).toHaveBeenCalled();
  expect(Asset.create).toHaveBeenCalledTimes(copies);
});

it.each([
  ['scaled down for a sheet that asks for the usual size', undefined, 1],
  ['as delivered for a sheet that asks for it (the chat)', true, 0],
])('a large kept shot comes %s', async (_case, asDelivered, scalings) => {
  const large = { uri: 'file:///cache/large.jpg', width: 4000, height: 3000 };
  const { onPicked } = await openCameraFromSheet(false, asDelivered);
  jest.mocked(getPendingResultAsync).mockResolvedValueOnce({ canceled: false, assets: [large] });
  await act(() => collectPendingShot());

  expect(onPicked).toHaveBeenCalledTimes(1);
  expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(scalings);
});

it('a kept shot whose sheet is gone is dropped with a line', async () => {
  const { onPicked, view } = await openCameraFromSheet();
  view.unmount();
  jest.mocked(getPendingResultAsync).mockResolvedValueOnce(KEPT);
  await collectPendingShot();

  expect(log).toHaveBeenCalledWith('Camera shot dropped: the screen that asked for it is gone');
  expect(onPicked).not.toHaveBeenCalled();
  expect(Asset.create).not.toHaveBeenCalled();
});

it('a kept error reaches no sheet and is written as a line', async () => {
  const { onPicked } = await openCameraFromSheet();
  jest
    .mocked(getPendingResultAsync)
    .mockResolvedValueOnce({ code: 'ERR_CAMERA', message: 'camera failed' });
  await collectPendingShot();
  expect(log).toHaveBeenCalledWith('Camera error:', 'camera failed');
  expect(onPicked).not.toHaveBeenCalled();
});

describe('watching', () => {
  let onChange: ((state: string) => void) | undefined;
  beforeEach(() => {
    onChange = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
  });

  it('at start, after the app itself was ended: no screen waits, so the shot is dropped', async () => {
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce(KEPT);
    const stop = watchPendingCameraShots();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Camera shot dropped: the screen that asked for it is gone'),
    );
    stop();
  });

  it('back in front with the camera request waiting: the shot reaches the sheet', async () => {
    const stop = watchPendingCameraShots();
    const { onPicked } = await openCameraFromSheet();
    jest.mocked(getPendingResultAsync).mockResolvedValueOnce(KEPT);
    act(() => onChange?.('active'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(PICTURE));
    stop();
  });
});
