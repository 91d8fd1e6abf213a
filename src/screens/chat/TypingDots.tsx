import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { chatStyles } from './chatStyles';

/** Each dot's cycle: up to full opacity in 300 ms, back to none in 500 ms. */
export const DOT_RISE_MS = 300;
export const DOT_FALL_MS = 500;
/** The dots start one after another, this far apart. */
export const DOT_STAGGER_MS = 150;
/** How far a dot rises at full opacity. */
const LIFT = 3;

function Dot({ delay }: { delay: number }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    const linear = Easing.linear;
    opacity.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(1, { duration: DOT_RISE_MS, easing: linear }),
          withTiming(0, { duration: DOT_FALL_MS, easing: linear }),
        ),
        -1,
      ),
    );
    // Ends the cycle, and the start that may still be waiting, with the dot.
    return () => cancelAnimation(opacity);
  }, [delay, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: -LIFT * opacity.value }],
  }));

  return <Animated.View testID="typing-dot" style={[chatStyles.typingDot, style]} />;
}

/** Three dots that pulse one after another, animated on the UI thread. */
export function TypingDots() {
  return (
    <View style={chatStyles.typingDots} accessibilityLabel="Typing">
      {[0, 1, 2].map((index) => (
        <Dot key={index} delay={index * DOT_STAGGER_MS} />
      ))}
    </View>
  );
}

export default TypingDots;
