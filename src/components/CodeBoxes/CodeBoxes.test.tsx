import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readClipboardText } from './codeClipboard';
import { CodeBoxes, isFourDigitCode } from './CodeBoxes';
import { formatMinutesSeconds, formatShortMinutes, useCountdown } from './countdown';

jest.mock('./codeClipboard', () => ({ readClipboardText: jest.fn(async () => null) }));
const clipboard = jest.mocked(readClipboardText);

type Routes = { Code: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

function renderBoxes() {
  const onChange = jest.fn();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Code">{() => <CodeBoxes onChange={onChange} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onChange;
}

const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code boxes', () => {
  it('fill from a pasted code', () => {
    const onChange = renderBoxes();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '4321');
    expect(onChange).toHaveBeenLastCalledWith('4321');
  });

  it('fill once from a four-digit code on the clipboard, without a console line', async () => {
    const log = jest.spyOn(console, 'log');
    clipboard.mockResolvedValue('5678');
    const onChange = renderBoxes();
    await tick();
    await tick();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('5678');
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['123', '12345', '12a4', 'abcd', '    ', ''])(
    'leave %j on the clipboard alone',
    async (text) => {
      clipboard.mockResolvedValue(text);
      const onChange = renderBoxes();
      await tick();
      expect(clipboard).toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('do not read the clipboard while another screen is in front', async () => {
    renderBoxes();
    await tick();
    expect(clipboard).toHaveBeenCalledTimes(1);
    await act(async () => nav.navigate('Other'));
    clipboard.mockClear();
    await tick(5000);
    expect(clipboard).not.toHaveBeenCalled();
    await act(async () => nav.goBack());
    await tick();
    expect(clipboard).toHaveBeenCalledTimes(1);
  });
});

it.each([
  ['1234', true],
  ['0000', true],
  ['123', false],
  ['12345', false],
  ['12a4', false],
  ['    ', false],
  [' 123', false],
  ['١٢٣٤', false],
])('%j is a four-digit code: %s', (code, expected) => {
  expect(isFourDigitCode(code)).toBe(expected);
});

describe('the countdown', () => {
  it.each([
    [600, '10:00', '10:00'],
    [539, '08:59', '8:59'],
    [599, '09:59', '9:59'],
    [59, '00:59', '0:59'],
    [5, '00:05', '0:05'],
    [0, '00:00', '0:00'],
  ])('%i seconds read %s or %s', (seconds, long, short) => {
    expect(formatMinutesSeconds(seconds)).toBe(long);
    expect(formatShortMinutes(seconds)).toBe(short);
  });

  it('counts down once a second, stops at 0, restarts at 600 and ends with its owner', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    expect(result.current[0]).toBe(600);
    act(() => jest.advanceTimersByTime(61000));
    expect(result.current[0]).toBe(539);
    act(() => jest.advanceTimersByTime(600000));
    expect(result.current[0]).toBe(0);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(600);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
