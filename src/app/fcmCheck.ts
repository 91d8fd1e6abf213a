import { Alert } from 'react-native';

import { messaging } from '../push/messaging';

interface CodedError {
  code?: unknown;
  message?: unknown;
}

/** Start-up check of push messaging; the token itself never reaches the console. */
export async function testFCM(): Promise<void> {
  try {
    const permission = await messaging.requestPermission();
    console.log('📋 Auth Status:', permission.status);
    await messaging.getToken();
    console.log('✅ FCM Token:', 'received');
  } catch (error) {
    const { code, message } = (error ?? {}) as CodedError;
    const codeText = String(code ?? 'unknown');
    const messageText = String(message ?? '');
    console.log('🔴 Error:', codeText, messageText);
    Alert.alert('FCM Error', `${codeText}\n${messageText}`);
  }
}
