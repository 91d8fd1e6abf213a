import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Test support: drags one thumb of the rendered slider by `by` points and lets its report, handed
 * to the app thread as a microtask, arrive.
 */
export async function dragThumb(thumb: 'low' | 'high', by: number, testID = 'RangeSlider') {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { translationX: by },
      { state: State.END, translationX: by },
    ]);
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
