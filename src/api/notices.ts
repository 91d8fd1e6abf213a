import Toast from 'react-native-toast-message';

export type NoticeKind = 'success' | 'error' | 'info';

/** A one-line notice of a server operation. */
export function showNotice(type: NoticeKind, text1: string | undefined): void {
  Toast.show({ type, text1 });
}
