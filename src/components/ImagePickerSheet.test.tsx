import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Alert } from 'react-native';

import { ImagePickerSheet } from './ImagePickerSheet';

const picked = (...names: string[]) => ({
  canceled: false as const,
  assets: names.map((name) => ({
    uri: `file:///cache/${name}`,
    width: 300,
    height: 300,
    mimeType: 'image/jpeg',
    fileName: name,
  })),
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderSheet() {
  const onPicked = jest.fn();
  const onClose = jest.fn();
  render(<ImagePickerSheet visible onPicked={onPicked} onClose={onClose} />);
  return { onPicked, onClose };
}

const permission = (granted: boolean) =>
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({
    granted,
    status: granted ? 'granted' : 'denied',
  } as Awaited<ReturnType<typeof requestCameraPermissionsAsync>>);

describe('Camera', () => {
  it('with the permission refused opens nothing and keeps the sheet open', async () => {
    permission(false);
    const { onPicked, onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Camera permission denied'));
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks for the permission at every press', async () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(launchCameraAsync).toHaveBeenCalledTimes(2));
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps the first photo and closes the sheet', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(picked('a.jpg', 'b.jpg'));
    const { onPicked, onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///cache/a.jpg',
      mimeType: 'image/jpeg',
      fileName: 'a.jpg',
    });
  });

  it('only writes a line when the camera cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.mocked(launchCameraAsync).mockRejectedValueOnce(new Error('No camera'));
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Camera error:', 'No camera'));
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('Photos', () => {
  it('opens the library as soon as the finger touches it', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked('c.png'));
    const { onPicked } = renderSheet();
    fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
    await waitFor(() => expect(onPicked).toHaveBeenCalled());
  });

  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }, 'User cancelled image picker'],
    [
      'a result without a picture',
      { canceled: false as const, assets: [] },
      'Image picker returned no picture',
    ],
  ])('%s changes nothing and keeps the sheet open', async (_name, result, line) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(result);
    const { onPicked, onClose } = renderSheet();
    fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows an error of the library in a plain alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('No access'));
    renderSheet();
    fireEvent(screen.getByRole('button', { name: 'Photos' }), 'pressIn');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('No access'));
  });
});

it('closes on a tap outside the buttons, beside the sheet or on it', () => {
  const { onClose } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('image-picker-sheet-background'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
