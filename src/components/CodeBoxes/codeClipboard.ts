/**
 * A browser asks the visitor before every clipboard read, so the web build does not look: a
 * code pasted into the boxes fills them there.
 */
export async function readClipboardText(): Promise<string | null> {
  return null;
}
