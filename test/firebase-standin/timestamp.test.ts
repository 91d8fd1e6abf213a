import { Timestamp } from 'firebase/firestore';

describe('Timestamp', () => {
  it.each([
    ['fromMillis', Timestamp.fromMillis(1_700_000_000_123), 1_700_000_000, 123_000_000],
    ['fromMillis before 1970', Timestamp.fromMillis(-1), -1, 999_000_000],
    ['fromDate', Timestamp.fromDate(new Date(1_500)), 1, 500_000_000],
    ['the constructor', new Timestamp(42, 7), 42, 7],
  ])('%s gives whole seconds and nanoseconds', (_, stamp, seconds, nanoseconds) => {
    expect([stamp.seconds, stamp.nanoseconds]).toEqual([seconds, nanoseconds]);
  });

  it('converts back to milliseconds and dates, compares and orders', () => {
    const stamp = Timestamp.fromMillis(1_700_000_000_123);
    expect(stamp.toMillis()).toBe(1_700_000_000_123);
    expect(stamp.toDate()).toEqual(new Date(1_700_000_000_123));
    expect(stamp.isEqual(new Timestamp(1_700_000_000, 123_000_000))).toBe(true);
    expect(Timestamp.fromMillis(-5) < Timestamp.fromMillis(3)).toBe(true);
    expect(Timestamp.fromMillis(3_000) > Timestamp.fromMillis(999)).toBe(true);
  });

  it('now() follows the system clock', () => {
    expect(Math.abs(Timestamp.now().toMillis() - Date.now())).toBeLessThan(50);
  });

  it.each([
    [0, -1],
    [0, 1e9],
    [0.5, 0],
  ])('refuses seconds %p with nanoseconds %p', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(RangeError);
  });
});
