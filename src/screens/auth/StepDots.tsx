import { Pressable, StyleSheet, View } from 'react-native';

/** The three step dots of the way in; `filled` is the position of the current step. */
export function StepDots({ filled }: { filled: 0 | 1 | 2 }) {
  return (
    <Pressable
      onPress={() => console.log('Step dots pressed')}
      accessibilityLabel={`Step ${filled + 1} of 3`}
      style={local.row}
    >
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[local.dot, dot === filled && local.filled]} />
      ))}
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#FFFFFF' },
  filled: { backgroundColor: '#FFFFFF' },
});
