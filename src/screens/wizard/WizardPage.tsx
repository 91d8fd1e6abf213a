import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { Loading } from '../../components/Loading';
import { styles } from '../../components/styles';
import { useAppSelector } from '../../store';

/** A large title, in one or two lines. */
export function WizardTitle({ lines }: { lines: readonly string[] }) {
  return (
    <Text style={styles.infotitle} accessibilityRole="header">
      {lines.join('\n')}
    </Text>
  );
}

export interface WizardPageProps {
  buttonTitle: string;
  onSave: () => void;
  /** This screen's own save is under way. */
  saving: boolean;
  children: ReactNode;
}

/**
 * The white page of the later wizard steps. While a save runs the loading overlay takes the place
 * of the whole content, so the button cannot be pressed again; the entries live in the screen and
 * come back with it.
 */
export function WizardPage({ buttonTitle, onSave, saving, children }: WizardPageProps) {
  const isLoading = useAppSelector((state) => state.registration.isLoading);
  if (isLoading || saving) {
    return (
      <View style={local.page}>
        <Loading isLoading />
      </View>
    );
  }
  return (
    <ScrollView
      style={local.page}
      contentContainerStyle={local.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
      <GradientButton title={buttonTitle} onPress={onSave} style={local.button} />
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  button: { width: '100%', marginTop: 20 },
});
