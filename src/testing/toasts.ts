import Toast from 'react-native-toast-message';

/** The notices shown so far as [kind, line] pairs (the test file mocks the toast module). */
export const toastLines = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);

/** The notices shown so far as [kind, first line, second line], leaving out lines not given. */
export const toastsWithDetail = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => [options?.type, options?.text1, options?.text2].filter(Boolean));
