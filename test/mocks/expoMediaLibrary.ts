/**
 * Jest stand-in for expo-media-library: the write-only permission is granted and a picture
 * copied into the photos is only recorded; tests refuse or fail them with jest.mocked(...).
 */
export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));

export const Asset = {
  create: jest.fn(async (uri: string) => ({ id: 'asset-1', uri })),
};
