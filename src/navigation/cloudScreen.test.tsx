import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCloud, loadedCloud } from '../app/loadCloud';

jest.mock('../app/loadCloud', () => ({ loadCloud: jest.fn(), loadedCloud: jest.fn() }));

// Jest resolves the Android variant; the web one is loaded by its file name.
const web: typeof import('./cloudScreen') = require('./cloudScreen.tsx');
const native: typeof import('./cloudScreen') = require('./cloudScreen.native.tsx');

const Probe = ({ label }: { label: string }) => <Text>{label}</Text>;
const load = loadCloud as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  load.mockReset();
});

it('on the web shows a blank page until the chunk arrives, then the screen with its props', async () => {
  let arrive: (chunk: unknown) => void = () => undefined;
  load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const Screen = web.cloudScreen('Probe', Probe);
  render(<Screen label="Room" />);
  expect(screen.queryByText('Room')).toBeNull();

  arrive({});
  expect(await screen.findByText('Room')).toBeOnTheScreen();
});

it('on the web offers to try again after a failed download', async () => {
  load.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValueOnce({});
  const Screen = web.cloudScreen('Probe', Probe);
  render(<Screen label="Room" />);

  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Room')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('Could not load the screen:', 'Loading chunk failed');
  expect(load).toHaveBeenCalledTimes(2);
});

it('on the web draws at once when another screen has brought the chunk', () => {
  jest.mocked(loadedCloud).mockReturnValueOnce({} as never);
  const Screen = web.cloudScreen('Probe', Probe);
  render(<Screen label="Room" />);
  expect(screen.getByText('Room')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});

it('on Android draws the screen at once, without a download', () => {
  const Screen = native.cloudScreen('Probe', Probe);
  render(<Screen label="Room" />);
  expect(screen.getByText('Room')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});
