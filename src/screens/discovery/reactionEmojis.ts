/**
 * The reaction emojis of the chat room, in the order its picker shows them; repeats are kept on
 * purpose (98 entries, 62 distinct). The first six are the quick reactions. Entries of several
 * code points are escaped so that their variation selectors and zero-width joiners stay visible.
 */
export const emojis: readonly string[] = [
  '\u2764\uFE0F', // ❤️
  '💖',
  '💘',
  '💕',
  '💞',
  '💓',
  '💗',
  '💝',
  '💟',
  '\u2763\uFE0F', // ❣️
  '😍',
  '😘',
  '🥰',
  '😻',
  '😽',
  '😚',
  '😙',
  '😗',
  '🤍',
  '🤎',
  '💌',
  '💑',
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}', // 👩‍❤️‍👨
  '\u{1F468}\u200D\u2764\uFE0F\u200D\u{1F468}', // 👨‍❤️‍👨
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469}', // 👩‍❤️‍👩
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}', // 👩‍❤️‍💋‍👨
  '💋',
  '🤗',
  '🤭',
  '😇',
  '😚',
  '😽',
  '😻',
  '🌹',
  '🌷',
  '🌸',
  '💐',
  '🌺',
  '🥀',
  '🌻',
  '💍',
  '💎',
  '🎀',
  '🎁',
  '💒',
  '💑',
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469}', // 👩‍❤️‍👩
  '💦',
  '🔥',
  '⭐',
  '✨',
  '🌟',
  '🎇',
  '🎆',
  '🌙',
  '🫶',
  '🫂',
  '🤝',
  '💞',
  '👄',
  '💘',
  '\u2763\uFE0F', // ❣️
  '\u2764\uFE0F\u200D\u{1F525}', // ❤️‍🔥
  '\u2764\uFE0F\u200D\u{1FA79}', // ❤️‍🩹
  '💤',
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F469}', // 👩‍❤️‍💋‍👩
  '\u{1F468}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}', // 👨‍❤️‍💋‍👨
  '💑',
  '\u{1F468}\u200D\u2764\uFE0F\u200D\u{1F468}', // 👨‍❤️‍👨
  '\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}', // 👩‍❤️‍👨
  '🫀',
  '🥰',
  '😘',
  '😍',
  '😻',
  '😽',
  '🤍',
  '💗',
  '💝',
  '💟',
  '💓',
  '💖',
  '💘',
  '💕',
  '💞',
  '💋',
  '🎆',
  '🎇',
  '🌈',
  '🌷',
  '🌹',
  '🌸',
  '🌼',
  '🌺',
  '💐',
  '🫶',
  '💌',
  '🥀',
];
