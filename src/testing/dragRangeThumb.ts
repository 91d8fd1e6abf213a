import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Test support: drags one thumb of the rendered slider by `by` points and lets its report, handed
 * to the app thread as a microtask, arrive. As on a phone, the drag takes hold only after the
 * finger has travelled a little, and the reported translation counts from there.
 */
export async function dragThumb(thumb: 'low' | 'high', by: number, testID = 'RangeSlider') {
  const slop = Math.sign(by) * Math.min(Math.abs(by), 8);
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-${thumb}`), [
      { state: State.BEGAN, absoluteX: 100, translationX: 0 },
      { state: State.ACTIVE, absoluteX: 100 + slop, translationX: 0 },
      { absoluteX: 100 + by, translationX: by - slop },
      { state: State.END, absoluteX: 100 + by, translationX: by - slop },
    ]);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
