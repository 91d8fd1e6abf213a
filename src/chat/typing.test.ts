import { TYPING_REFRESH_MS, TYPING_STALE_MS, typingShownFor, typingToWrite } from './typing';

describe('typingToWrite', () => {
  const at = 10_000;
  it.each([
    ['the first character', null, 'a', true],
    ['an empty first change, which clears a flag left behind', null, '', false],
    ['a blank', { isTyping: false, at }, ' ', true],
    ['another character soon after', { isTyping: true, at }, 'ab', null],
    ['emptying the input', { isTyping: true, at }, '', false],
    ['staying empty', { isTyping: false, at }, '', null],
  ])('%s writes %p', (_case, last, text, written) => {
    expect(typingToWrite(last, text, at + 100)).toBe(written);
  });

  it('refreshes a flag while the member keeps typing', () => {
    const last = { isTyping: true, at };
    expect(typingToWrite(last, 'abc', at + TYPING_REFRESH_MS - 1)).toBeNull();
    expect(typingToWrite(last, 'abc', at + TYPING_REFRESH_MS)).toBe(true);
  });

  it('writes at most twice for twenty characters typed in four seconds', () => {
    let last: { isTyping: boolean; at: number } | null = null;
    let writes = 0;
    for (let i = 1; i <= 20; i += 1) {
      const now = at + i * 200;
      const value = typingToWrite(last, 'x'.repeat(i), now);
      if (value !== null) {
        writes += 1;
        last = { isTyping: value, at: now };
      }
    }
    expect(writes).toBeLessThanOrEqual(2);
  });
});

describe('typingShownFor', () => {
  const now = Date.parse('2025-03-05T10:00:00Z');
  const ago = (ms: number) => new Date(now - ms);

  it.each([
    ['no flag', null, true, 0],
    ['a flag set false', { isTyping: false, updatedAt: ago(0) }, false, 0],
    [
      'a fresh flag on opening',
      { isTyping: true, updatedAt: ago(1000) },
      true,
      TYPING_STALE_MS - 1000,
    ],
    ['a flag left behind an hour ago', { isTyping: true, updatedAt: ago(3_600_000) }, true, 0],
    ['a flag not stamped yet', { isTyping: true, updatedAt: null }, true, TYPING_STALE_MS],
    [
      'a change while listening, whatever its stamp',
      { isTyping: true, updatedAt: ago(3_600_000) },
      false,
      TYPING_STALE_MS,
    ],
  ])('%s shows for %p ms', (_case, flag, firstRead, ms) => {
    expect(typingShownFor(flag, firstRead as boolean, now)).toBe(ms);
  });
});
