import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { readClipboardText } from './codeClipboard';

export const CODE_LENGTH = 4;

/** Exactly four decimal digits. */
export const isFourDigitCode = (text: string): boolean => /^[0-9]{4}$/.test(text);

/** How often the clipboard is looked at for a code while the screen is focused. */
export const CLIPBOARD_POLL_MS = 1000;

export interface CodeBoxesProps {
  /** The joined code of the four boxes after every change. */
  onChange: (code: string) => void;
}

/**
 * Four one-digit boxes. A pasted code fills them all; so does a four-digit code that turns up on
 * the clipboard while the screen is focused. What the clipboard held is compared in memory only,
 * so the same code is not filled again; it is never written anywhere.
 */
export function CodeBoxes({ onChange }: CodeBoxesProps) {
  const boxes = useRef<OtpInputRef>(null);
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return undefined;
    let lastSeen: string | null = null;
    let live = true;
    const look = async () => {
      if (AppState.currentState === 'background' || AppState.currentState === 'inactive') return;
      const text = await readClipboardText();
      if (!live || text === lastSeen) return;
      lastSeen = text;
      if (text !== null && isFourDigitCode(text)) boxes.current?.setValue(text);
    };
    const timer = setInterval(() => void look(), CLIPBOARD_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [focused]);

  return (
    <OtpInput
      ref={boxes}
      numberOfDigits={CODE_LENGTH}
      type="numeric"
      autoFocus={false}
      focusColor="#ED0FFD"
      onTextChange={onChange}
      textInputProps={{ accessibilityLabel: 'Verification code', keyboardType: 'phone-pad' }}
      theme={{
        containerStyle: local.container,
        pinCodeContainerStyle: local.box,
        pinCodeTextStyle: local.digit,
      }}
    />
  );
}

const local = StyleSheet.create({
  container: { width: '80%', alignSelf: 'center', marginVertical: 16 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    borderColor: '#D9D9D9',
  },
  digit: { fontSize: 22, color: '#333333' },
});
