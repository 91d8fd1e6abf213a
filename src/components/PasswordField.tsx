import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /** Outlined unless a screen draws its fields underlined ("flat"). */
  mode?: 'outlined' | 'flat';
  /** A floating label in place of the placeholder. */
  label?: string;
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
  mode = 'outlined',
  label,
  style,
  testID,
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      mode={mode}
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={label ? undefined : placeholder}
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
