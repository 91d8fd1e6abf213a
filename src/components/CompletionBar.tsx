import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CompletionBarProps {
  /** From 0 to 1. */
  fraction: number;
  /** The frame's gradient. */
  colors: readonly [string, string];
  /** Where the gradient ends; left to right unless given. */
  end?: { x: number; y: number };
  frameStyle?: StyleProp<ViewStyle>;
  trackColor?: string;
  /** Drawn over the track (a percentage). */
  children?: ReactNode;
}

/** How complete the own profile is: a magenta bar in a gradient frame. */
export function CompletionBar({
  fraction,
  colors,
  end = { x: 1, y: 0 },
  frameStyle,
  trackColor = '#000000',
  children,
}: CompletionBarProps) {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={end}
      style={[local.frame, frameStyle]}
    >
      <View
        style={[local.track, { backgroundColor: trackColor }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Profile completion"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View style={[local.fill, { width: `${fraction * 100}%` }]} />
        {children}
      </View>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  frame: { borderRadius: 8, padding: 2, marginTop: 4 },
  track: { height: 12, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FF00FF' },
});

export default CompletionBar;
