import { useSafeAreaInsets } from 'react-native-safe-area-context';

const insetsOfTheMock = jest.mocked(useSafeAreaInsets).getMockImplementation();

/** The phone reports a system bar of `bottom` under the app (the mock reports none). */
export const withBottomInset = (bottom: number) =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });

/** Back to the mock's own insets; call it after each test that set one. */
export const withoutBottomInset = () =>
  jest.mocked(useSafeAreaInsets).mockImplementation(insetsOfTheMock);
