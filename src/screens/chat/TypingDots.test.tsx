import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TypingDots } from './TypingDots';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacities = () =>
  screen
    .getAllByTestId('typing-dot')
    .map(
      (dot) =>
        Math.round(((getAnimatedStyle(dot) as { opacity: number }).opacity ?? 0) * 100) / 100,
    );

const at = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  return opacities();
};

it('pulses the three dots 150 ms apart, each reaching full opacity every 800 ms', () => {
  render(<TypingDots />);
  expect(opacities()).toEqual([0, 0, 0]);
  // From the start: 300 ms to the first peak, then the second and third 150 ms after each other.
  const peaks: number[][] = [];
  let elapsed = 0;
  const until = (ms: number) => {
    peaks.push(at(ms - elapsed));
    elapsed = ms;
  };
  [300, 450, 600, 1100, 1250, 1400].forEach(until);
  expect(peaks.map((dots) => dots.indexOf(1))).toEqual([0, 1, 2, 0, 1, 2]);
});

it('lifts a dot with its opacity', () => {
  render(<TypingDots />);
  act(() => jest.advanceTimersByTime(300));
  const [first] = screen.getAllByTestId('typing-dot');
  const style = getAnimatedStyle(first as NonNullable<typeof first>) as {
    transform: { translateY: number }[];
  };
  expect(style.transform[0]?.translateY).toBeCloseTo(-3);
});
