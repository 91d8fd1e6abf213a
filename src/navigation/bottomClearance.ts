import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from '../components/styles';

/** The tab bar's height, as its own style draws it. */
export const TAB_BAR_HEIGHT = StyleSheet.flatten(styles.BottomMenubg).height as number;

/**
 * How much of a tab screen's foot the tab bar covers: the bar's height plus the system's bottom
 * inset, which the bar keeps its tabs above. Content ends, and floating buttons stand, above it.
 */
export function useTabBarClearance(): number {
  return TAB_BAR_HEIGHT + useSafeAreaInsets().bottom;
}

export interface FixedFooter {
  /** The footer's place: its own style, lifted by the system's bottom inset. */
  style: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  /** How far the footer's top lies above the screen's bottom edge, once it has been laid out. */
  clearance: number;
}

/**
 * A button fixed near a screen's bottom edge, over scrolling content: the screen pads its
 * content's foot by `clearance` so the last of it scrolls fully above the button.
 */
export function useFixedFooter(footerStyle: StyleProp<ViewStyle>): FixedFooter {
  const inset = useSafeAreaInsets().bottom;
  const [height, setHeight] = useState(0);
  const flat = StyleSheet.flatten(footerStyle);
  const bottom = (typeof flat.bottom === 'number' ? flat.bottom : 0) + inset;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return {
    style: [footerStyle, { bottom }],
    onLayout,
    clearance: height > 0 ? bottom + height : 0,
  };
}
