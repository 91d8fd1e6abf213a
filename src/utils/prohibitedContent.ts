/**
 * What the chat refuses to send: ways of handing out contact details outside the app. The text is
 * lower-cased before the test, so the patterns only spell lower-case letters. `\d`, `\s` and `\b`
 * keep their plain (non-Unicode) meanings: ASCII digits, any white space, ASCII word boundaries.
 */
export const prohibitedContentPatterns: readonly RegExp[] = [
  // e-mail address
  /\b[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}\b/,
  // web addresses
  /https?:\/\/\S+/,
  /www\.\S+/,
  // phone numbers in their usual shapes
  /\b\d{10,}\b/,
  /\b\+?\d{1,4}[-.\s]?\d{3,4}[-.\s]?\d{4,}\b/,
  /\b\d{4}[-.\s]?\d{7}\b/,
  /\(\d{3}\)\s*\d{3}-\d{4}/,
  /\d{3}-\d{3}-\d{4}/,
  // messengers and other apps
  /\bwhatsapp\b/,
  /\bimo\b/,
  /\btelegram\b/,
  /\bfacebook\b/,
  /\bsnapchat\b/,
  /\bskype\b/,
  /\bwechat\b/,
  /\bline\b/,
  /\bviber\b/,
  /\bzoom\b/,
  // asking to be contacted
  /\bcall me\b/,
  /\bcontact me\b/,
  /\bemail me\b/,
  /\bmy number\b/,
  /\bmobile number\b/,
  /\bphone number\b/,
  /\bcell\b/,
  /\bimo number\b/,
  // more number shapes and handles
  /\b\d{3,4}[-\s]\d{6,7}\b/,
  /\b\d{2,4}\s\d{2,4}\s\d{2,4}\b/,
  /\b\S+@\S+\b/,
  /\b\+\d{2,}\b/,
];

/** True when a chat message holds contact information; the first matching pattern decides. */
export function containsProhibitedContent(text: string): boolean {
  const normalised = (text ?? '').toLowerCase().trim();
  return prohibitedContentPatterns.some((pattern) => pattern.test(normalised));
}
