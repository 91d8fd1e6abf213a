import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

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

describe('a picture asked for as delivered', () => {
  it.each([
    ['camera', () => imagePicker.openCamera({ asDelivered: true }), launchCameraAsync],
    ['library', () => imagePicker.openLibrary({ asDelivered: true }), launchImageLibraryAsync],
  ])('from the %s asks for a photo alone and is handed over unscaled', async (_n, open, launch) => {
    jest.mocked(launch).mockResolvedValueOnce({ canceled: false, assets: [asset(4000, 3000)] });
    await expect(open()).resolves.toEqual({
      canceled: false,
      pictures: [{ uri: 'file:///cache/IMG_1.png', mimeType: 'image/png', fileName: 'IMG_1.png' }],
    });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: 'images' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe("the camera shot in the phone's photos", () => {
  const shot = { canceled: false as const, assets: [asset(1600, 1200)] };
  const delivered = {
    canceled: false,
    pictures: [{ uri: 'file:///cache/resized.jpg', mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' }],
  };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('keeps the shot as handed over, once, asking only to write', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(shot);
    await expect(imagePicker.openCamera()).resolves.toEqual(delivered);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/resized.jpg');
  });

  it.each([
    ['a cancelled shot', () => imagePicker.openCamera()],
    [
      'a shot without a picture',
      () => {
        jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [] });
        return imagePicker.openCamera();
      },
    ],
    [
      'a library pick',
      () => {
        jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(shot);
        return imagePicker.openLibrary();
      },
    ],
    [
      'a caller that keeps its shots out',
      () => {
        jest.mocked(launchCameraAsync).mockResolvedValueOnce(shot);
        return imagePicker.openCamera({ saveToGallery: false });
      },
    ],
  ])('keeps nothing for %s', async (_name, pick) => {
    await pick();
    expect(requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Asset.create).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission is refused',
      () => jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never),
      ['Gallery permission denied: the photo is not kept in the gallery'],
    ],
    [
      'the permission cannot be asked',
      () => jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('No activity')),
      ['Saving the photo to the gallery failed:', 'No activity'],
    ],
    [
      'the copy fails',
      () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('Storage full')),
      ['Saving the photo to the gallery failed:', 'Storage full'],
    ],
  ])('still hands the shot over when %s', async (_name, arrange, line) => {
    arrange();
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(shot);
    await expect(imagePicker.openCamera()).resolves.toEqual(delivered);
    expect(log).toHaveBeenCalledWith(...line);
  });
});
