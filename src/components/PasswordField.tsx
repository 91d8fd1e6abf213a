import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An outlined password input, masked until the eye is pressed. The flag lives here: no screen
 * needs to know whether its password is shown.
 */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  style,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      style={style}
      testID={testID}
      right={
        <TextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          onPress={() => setShown((current) => !current)}
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          accessibilityRole="button"
        />
      }
    />
  );
}

export default PasswordField;
