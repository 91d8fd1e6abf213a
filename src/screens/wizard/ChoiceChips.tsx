import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, gradients } from '../../components/styles';

export interface ChoiceChipsProps<T extends string> {
  /** The row's caption, which also names the group for screen readers. */
  label: string;
  choices: readonly { label: string; value: T }[];
  /** The chosen value; null while nothing is chosen. */
  value: T | null;
  onChange: (value: T) => void;
}

const UNCHOSEN = '#C1C1C1';

/** One row of chips of which one is chosen: drawn on the button gradient, the others grey. */
export function ChoiceChips<T extends string>({
  label,
  choices,
  value,
  onChange,
}: ChoiceChipsProps<T>) {
  return (
    <View style={local.block}>
      <Text style={local.label}>{label}</Text>
      <View style={local.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice) => {
          const chosen = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              onPress={() => onChange(choice.value)}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: chosen }}
            >
              <LinearGradient
                colors={chosen ? gradients.button : [UNCHOSEN, UNCHOSEN]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={local.chip}
              >
                <Text style={local.chipText}>{choice.label}</Text>
              </LinearGradient>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Chips whose label is also their value. */
export const textChoices = <T extends string>(texts: readonly T[]) =>
  texts.map((text) => ({ label: text, value: text }));

const local = StyleSheet.create({
  block: { marginVertical: 8 },
  label: { fontSize: 15, fontWeight: '600', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
  chipText: { color: colors.white, fontSize: 13, fontWeight: '600' },
});
