import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

interface ResendRowProps {
  secondsLeft: number;
  /** The remaining time as the screen writes it (the code screens use two formats). */
  timeText: string;
  onResend: () => void;
}

/** Under the code boxes: the resend link, offered only once the countdown is at 0, and the time left. */
export function ResendRow({ secondsLeft, timeText, onResend }: ResendRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {secondsLeft === 0 ? (
        <Text style={styles.link} accessibilityRole="link" onPress={onResend}>
          {t('common.Resend your code')}
        </Text>
      ) : (
        <View />
      )}
      <Text style={styles.timer}>{`${t('common.Expired after')} ${timeText}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  link: { color: '#4B90E7', textDecorationLine: 'underline' },
  timer: { color: '#808080' },
});
