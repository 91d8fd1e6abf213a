import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withBottomInset, withoutBottomInset } from '../testing/phoneFoot';

import { useFixedFooter, useTabBarClearance } from './bottomClearance';

afterEach(withoutBottomInset);

describe.each([
  ['no system inset', 0],
  ['a gesture bar of 24', 24],
])('with %s', (_, inset) => {
  beforeEach(() => withBottomInset(inset));

  it('the tab bar covers its 80 and the inset', () => {
    expect(renderHook(() => useTabBarClearance()).result.current).toBe(80 + inset);
  });

  it('a fixed button stands its own distance above the inset, and the content clears its top once it is laid out', () => {
    const { result } = renderHook(() => useFixedFooter({ position: 'absolute', bottom: 10 }));
    expect(StyleSheet.flatten(result.current.style)).toMatchObject({
      position: 'absolute',
      bottom: 10 + inset,
    });
    // Not measured yet: nothing to clear.
    expect(result.current.clearance).toBe(0);

    act(() =>
      result.current.onLayout({
        nativeEvent: { layout: { x: 0, y: 700, width: 412, height: 64 } },
      } as never),
    );
    expect(result.current.clearance).toBe(10 + inset + 64);
  });
});

it('a fixed button without a bottom distance sits on the inset', () => {
  withBottomInset(24);
  const { result } = renderHook(() => useFixedFooter({ position: 'absolute' }));
  act(() =>
    result.current.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 50 } },
    } as never),
  );
  expect(result.current.clearance).toBe(24 + 50);
});
