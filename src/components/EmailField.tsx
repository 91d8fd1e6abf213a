import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

interface EmailFieldProps {
  value: string;
  onChangeText: (email: string) => void;
  /** Shown inside the empty field and read out as its label. */
  placeholder: string;
  style?: StyleProp<TextStyle>;
}

/** An outlined e-mail address input: the e-mail keyboard, no capitals, no autocorrect. */
export function EmailField({ value, onChangeText, placeholder, style }: EmailFieldProps) {
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      style={style}
    />
  );
}
