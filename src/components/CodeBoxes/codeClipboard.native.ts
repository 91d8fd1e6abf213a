import * as Clipboard from 'expo-clipboard';

/** The clipboard's text, or null when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string | null> {
  try {
    if (!(await Clipboard.hasStringAsync())) return null;
    return await Clipboard.getStringAsync();
  } catch {
    return null;
  }
}
