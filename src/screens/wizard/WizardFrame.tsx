import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../components/GradientButton';
import { colors, gradients, styles } from '../../components/styles';

export interface WizardFrameProps {
  /** Which of the three dots is filled: 0 on the sign-up screen, 1 on step 1, 2 on step 2. */
  dot: 0 | 1 | 2;
  onBack: () => void;
  /** The primary button's caption, already translated. */
  buttonTitle: string;
  onNext: () => void;
  busy?: boolean;
  onLogin: () => void;
  children: ReactNode;
}

/**
 * The look that the sign-up screen and the first two wizard steps share: a gradient page, a band
 * with the back arrow, the title and the step dots, and a white area with the fields, the primary
 * button and the link to the login.
 */
export function WizardFrame({
  dot,
  onBack,
  buttonTitle,
  onNext,
  busy,
  onLogin,
  children,
}: WizardFrameProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={gradients.background} style={styles.bgLinearGradient}>
      <View style={local.band}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={10}
          style={styles.infoback}
        >
          <MaterialCommunityIcons name="keyboard-backspace" size={28} color={colors.white} />
        </Pressable>
        <Text style={local.title} accessibilityRole="header">
          {t('intro.header2')}
        </Text>
        <View style={styles.threedot}>
          {[0, 1, 2].map((index) => (
            <Pressable
              key={index}
              onPress={() => console.log('Step dot pressed:', index + 1)}
              accessibilityRole="button"
              accessibilityLabel={`Step ${index + 1} of 3`}
              accessibilityState={{ selected: index === dot }}
              hitSlop={6}
              style={[local.dot, index === dot && local.dotFilled]}
            />
          ))}
        </View>
      </View>
      <ScrollView
        style={local.sheet}
        contentContainerStyle={local.sheetContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <GradientButton title={buttonTitle} onPress={onNext} loading={busy} />
        <View style={styles.inforegister}>
          <Text style={styles.ques}>{t('signup.alreadyAccount')} </Text>
          <Pressable onPress={onLogin} accessibilityRole="link" hitSlop={6}>
            <Text style={styles.regestetext}>{t('login.loginText')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 22 },
  title: {
    color: colors.white,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 10,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.white,
  },
  dotFilled: { backgroundColor: colors.white },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
});

export default WizardFrame;
