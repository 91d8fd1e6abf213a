import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gradients, styles } from './styles';

export interface GradientButtonProps {
  /** The caption, already translated. */
  title: string;
  onPress: () => void;
  /** A request is in flight: the button is disabled and shows a spinner in place of its caption. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Left to right; the button gradient unless given. */
  colors?: readonly [string, string, ...string[]];
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The primary button of the sign-in screens, on the button gradient. */
export function GradientButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  colors = gradients.button,
  textStyle,
  testID,
}: GradientButtonProps) {
  const inactive = loading || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.signinbtn, style]}
      >
        {loading ? (
          <ActivityIndicator size="small" color="#FFFFFF" testID="gradient-button-spinner" />
        ) : (
          <Text style={[styles.signinbtntext, textStyle]}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export default GradientButton;
