import type { MemberSummary } from '../../api/records';

import {
  emojis,
  findProgress,
  getConnectionStatusText,
  getGradientColors,
  isDisabled,
  partnerProfileParams,
  pickAtRandom,
  wantsAnswer,
  wholePercent,
  type ConnectionValue,
} from './matchHelpers';

const BRAND = ['#FF00FF', '#29ABE2'];
const RED = ['#FF0000', '#FF0000'];

describe('connection button label and colours', () => {
  it.each<[ConnectionValue, string, string[]]>([
    [null, 'Connect Now', BRAND],
    ['request_sent', 'Request Sent', BRAND],
    ['pending', 'Pending', BRAND],
    ['connected', 'Connected', ['#29ABE2', '#29ABE2']],
    ['blocked', 'Blocked', RED],
    ['rejected', 'Rejected', RED],
    ['request_received', 'request_received', BRAND],
    ['toString', 'toString', BRAND],
    [undefined, '', BRAND],
  ])('%p: "%s"', (status, text, colours) => {
    expect(getConnectionStatusText(status)).toBe(text);
    expect(getGradientColors(status)).toEqual(colours);
  });
});

describe('findProgress', () => {
  it.each<[string, object | null | undefined, number | undefined]>([
    ['no record', undefined, undefined],
    ['null', null, undefined],
    ['a record without fields', {}, 0],
    ['all filled', { a: 'x', b: 1, c: true }, 1],
    ['each empty kind', { a: null, b: undefined, c: false, d: 0, e: NaN, f: '', g: 'x' }, 1 / 7],
    ['empty list and empty record count as filled', { a: [], b: {}, c: '' }, 2 / 3],
    ['a blank and "0" count as filled', { a: ' ', b: '0' }, 1],
  ])('%s', (_case, record, fraction) => {
    expect(findProgress(record)).toBe(fraction);
  });
});

describe('whole percentages', () => {
  it.each<[unknown, number]>([
    [87.6, 87],
    ['91.9', 91],
    [100, 100],
    [undefined, 0],
    ['high', 0],
    [NaN, 0],
  ])('%p gives %p', (value, whole) => expect(wholePercent(value)).toBe(whole));
});

describe('the connection area rules', () => {
  const record = (fields: Partial<MemberSummary>): MemberSummary => ({ id: 7, ...fields });
  it.each<[string, Partial<MemberSummary>, boolean]>([
    ['"pending"', { connection_status: 'pending' }, true],
    [
      'received, sent by the member',
      { connection_status: 'request_received', connection_sender_id: 7 },
      true,
    ],
    [
      'received, another sender',
      { connection_status: 'request_received', connection_sender_id: 1 },
      false,
    ],
    [
      'received, sender as text',
      { connection_status: 'request_received', connection_sender_id: '7' },
      false,
    ],
    ['received, no sender', { connection_status: 'request_received' }, false],
    ['sent', { connection_status: 'request_sent', connection_sender_id: 7 }, false],
  ])('Accept and Reject for %s: %p', (_case, fields, answer) => {
    expect(wantsAnswer(record(fields))).toBe(answer);
  });

  it.each<[ConnectionValue, boolean, boolean]>([
    [null, true, false],
    ['connected', true, false],
    ['request_sent', true, true],
    ['request_received', true, true],
    ['pending', true, true],
    ['blocked', true, true],
    ['rejected', true, true],
    [undefined, true, true],
    [null, false, true],
    ['connected', false, true],
  ])('status %p with access %p is disabled: %p', (status, access, disabled) => {
    expect(
      isDisabled(
        record({ connection_status: status as MemberSummary['connection_status'] }),
        access,
      ),
    ).toBe(disabled);
  });

  it('opens the profile with the whole percentage and the status, null included', () => {
    expect(
      partnerProfileParams(
        record({ matchPercentage: 87.6, connection_status: null, connection_id: 31 }),
      ),
    ).toEqual({ user_id: 7, percentage: 87, status: null, request_id: 31 });
    expect(partnerProfileParams(record({}))).toEqual({
      user_id: 7,
      percentage: 0,
      status: null,
      request_id: undefined,
    });
  });
});

describe('the reaction emojis', () => {
  // The picker's order, repeats included, ten to a row.
  const PICKER_ORDER = [
    '\u2764\uFE0F 💖 💘 💕 💞 💓 💗 💝 💟 \u2763\uFE0F',
    '😍 😘 🥰 😻 😽 😚 😙 😗 🤍 🤎',
    '💌 💑 \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468} \u{1F468}\u200D\u2764\uFE0F\u200D\u{1F468} \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469} \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468} 💋 🤗 🤭 😇',
    '😚 😽 😻 🌹 🌷 🌸 💐 🌺 🥀 🌻',
    '💍 💎 🎀 🎁 💒 💑 \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F469} 💦 🔥 ⭐',
    '✨ 🌟 🎇 🎆 🌙 🫶 🫂 🤝 💞 👄',
    '💘 \u2763\uFE0F \u2764\uFE0F\u200D\u{1F525} \u2764\uFE0F\u200D\u{1FA79} 💤 \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F469} \u{1F468}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468} 💑 \u{1F468}\u200D\u2764\uFE0F\u200D\u{1F468} \u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}',
    '🫀 🥰 😘 😍 😻 😽 🤍 💗 💝 💟',
    '💓 💖 💘 💕 💞 💋 🎆 🎇 🌈 🌷',
    '🌹 🌸 🌼 🌺 💐 🫶 💌 🥀',
  ]
    .join(' ')
    .split(' ');

  it('holds the picker order, 98 entries of 62 distinct, each one glyph, the quick six first', () => {
    expect(PICKER_ORDER).toHaveLength(98);
    expect(emojis).toEqual(PICKER_ORDER);
    expect(new Set(emojis).size).toBe(62);
    expect(emojis.slice(0, 6)).toEqual(['❤️', '💖', '💘', '💕', '💞', '💓']);
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    for (const emoji of emojis) expect([...segmenter.segment(emoji)]).toHaveLength(1);
    expect(emojis[emojis.length - 1]).toBe('🥀');
  });

  it('joins the couple and heart sequences into single emojis', () => {
    expect(emojis[22]).toBe('\u{1F469}\u200D\u2764\uFE0F\u200D\u{1F468}');
    expect(emojis[62]).toBe('\u2764\uFE0F\u200D\u{1F525}');
    expect(emojis.filter((e) => e === '💑')).toHaveLength(3);
  });
});

it.each<[number[], number, number | undefined]>([
  [[], 0.5, undefined],
  [[7, 8, 9], 0, 7],
  [[7, 8, 9], 0.5, 8],
  [[7, 8, 9], 0.999, 9],
])('pickAtRandom from %j at %p gives %p', (list, random, picked) => {
  expect(pickAtRandom(list, () => random)).toBe(picked);
});
