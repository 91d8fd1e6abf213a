import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './imagePicker';
import { fitWithin } from './pickerCore';

const asset = (width: number, height: number) => ({
  uri: 'file:///cache/IMG_1.png',
  width,
  height,
  mimeType: 'image/png',
  fileName: 'IMG_1.png',
});

describe('fitWithin', () => {
  it.each([
    [800, 800, null],
    [640, 480, null],
    [1600, 1200, { width: 800, height: 600 }],
    [1000, 4000, { width: 200, height: 800 }],
    [0, 0, null],
  ])('%i × %i → %j', (width, height, fitted) => {
    expect(fitWithin(width, height)).toEqual(fitted);
  });
});

describe('the device adapter', () => {
  it.each([
    ['camera', () => imagePicker.openCamera(), launchCameraAsync],
    ['library', () => imagePicker.openLibrary(), launchImageLibraryAsync],
  ])(
    'opens the %s for one picture at half quality, without base64',
    async (_name, open, launch) => {
      await open();
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: 'images', quality: 0.5, base64: false }),
      );
    },
  );

  it('hands a small picture over as the picker delivered it', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(640, 480)],
    });
    await expect(imagePicker.openLibrary()).resolves.toEqual({
      canceled: false,
      pictures: [{ uri: 'file:///cache/IMG_1.png', mimeType: 'image/png', fileName: 'IMG_1.png' }],
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('scales a large picture to fit 800 × 800 as a JPEG', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [asset(1600, 1200), asset(10, 10)],
    });
    await expect(imagePicker.openCamera()).resolves.toEqual({
      canceled: false,
      pictures: [
        { uri: 'file:///cache/resized.jpg', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' },
      ],
    });
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0]?.value;
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 600 });
  });

  it('reports a cancelled pick as such', async () => {
    await expect(imagePicker.openCamera()).resolves.toEqual({ canceled: true });
  });
});
