import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../styles';

import { clamp, dragOrigin, positionToValue, valueToPosition, type RangeScale } from './rangeValue';

export interface SliderRange {
  min: number;
  max: number;
}

export interface RangeSliderProps extends RangeScale {
  /** Called on the app thread once at the end of each drag, with both chosen values. */
  onValueChange: (range: SliderRange) => void;
  /**
   * Where the thumbs stand when the slider first shows; the two ends when not given. Read only
   * then: the thumbs do not follow later changes.
   */
  initialRange?: SliderRange;
  /** Prefix of the thumbs' gesture test ids ("<testID>-low", "<testID>-high"). */
  testID?: string;
}

/** Thumbs are circles this many points across, centred on their positions. */
export const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

/**
 * A two-thumb slider over whole-number steps. The thumbs move on the UI thread over shared values;
 * the app thread hears of the range only when a drag ends, so the caller re-renders once per drag.
 */
export function RangeSlider({
  sliderWidth,
  min,
  max,
  step,
  onValueChange,
  initialRange,
  testID = 'RangeSlider',
}: RangeSliderProps) {
  const scale: RangeScale = { sliderWidth, min, max, step };
  const low = useSharedValue(initialRange ? valueToPosition(initialRange.min, scale) : 0);
  const high = useSharedValue(
    initialRange ? valueToPosition(initialRange.max, scale) : sliderWidth,
  );
  const lowOnTop = useSharedValue(false);
  const highOnTop = useSharedValue(false);
  // One drag start per thumb: two fingers may drag both thumbs at once. The finger's place at
  // touch-down, and where the thumb counts its translation from.
  const lowDownX = useSharedValue(0);
  const highDownX = useSharedValue(0);
  const lowStart = useSharedValue(0);
  const highStart = useSharedValue(0);

  // Built on every render, so a drag uses the inputs of the latest drawing.
  const report = () => {
    'worklet';
    scheduleOnRN(onValueChange, {
      min: positionToValue(low.value, scale),
      max: positionToValue(high.value, scale),
    });
  };

  const lowPan = Gesture.Pan()
    .withTestId(`${testID}-low`)
    .onBegin((event) => {
      lowDownX.value = event.absoluteX;
    })
    .onStart((event) => {
      lowOnTop.value = true;
      highOnTop.value = false;
      lowStart.value = dragOrigin(low.value, lowDownX.value, event.absoluteX, event.translationX);
    })
    .onUpdate((event) => {
      low.value = clamp(lowStart.value + event.translationX, 0, high.value);
    })
    .onEnd(report);

  const highPan = Gesture.Pan()
    .withTestId(`${testID}-high`)
    .onBegin((event) => {
      highDownX.value = event.absoluteX;
    })
    .onStart((event) => {
      highOnTop.value = true;
      lowOnTop.value = false;
      highStart.value = dragOrigin(
        high.value,
        highDownX.value,
        event.absoluteX,
        event.translationX,
      );
    })
    .onUpdate((event) => {
      high.value = clamp(highStart.value + event.translationX, low.value, sliderWidth);
    })
    .onEnd(report);

  const barStyle = useAnimatedStyle(() => ({
    left: low.value,
    width: high.value - low.value,
  }));
  // The thumb touched last lies above; untouched, the high thumb does.
  const lowThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: low.value - THUMB_SIZE / 2 }],
    zIndex: lowOnTop.value ? 2 : 1,
  }));
  const highThumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: high.value - THUMB_SIZE / 2 }],
    zIndex: lowOnTop.value && !highOnTop.value ? 1 : 2,
  }));

  return (
    <View style={[local.container, { width: sliderWidth }]} testID={testID}>
      <View style={local.track} />
      <Animated.View style={[local.bar, barStyle]} />
      <GestureDetector gesture={lowPan}>
        <Animated.View
          style={[local.thumb, lowThumbStyle]}
          hitSlop={12}
          accessibilityLabel="Lowest value"
          testID={`${testID}-low`}
        />
      </GestureDetector>
      <GestureDetector gesture={highPan}>
        <Animated.View
          style={[local.thumb, highThumbStyle]}
          hitSlop={12}
          accessibilityLabel="Highest value"
          testID={`${testID}-high`}
        />
      </GestureDetector>
    </View>
  );
}

const local = StyleSheet.create({
  container: { height: THUMB_SIZE + 16, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.outline,
  },
  bar: {
    position: 'absolute',
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.magenta,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.magenta,
  },
});

export default RangeSlider;
