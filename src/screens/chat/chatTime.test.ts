import { bubbleTime, formatChatTime, getDateLabel } from './chatTime';

describe('getDateLabel', () => {
  const now = new Date(2025, 6, 1, 0, 30);

  it.each([
    ['this morning', new Date(2025, 6, 1, 0, 0), 'Today'],
    ['late yesterday, across a month end', new Date(2025, 5, 30, 23, 59), 'Yesterday'],
    ['two days ago', new Date(2025, 5, 29, 12, 0), 'June 29, 2025'],
    ['5 March of an earlier year', new Date(2023, 2, 5, 9, 0), 'March 5, 2023'],
    ['no date', null, ''],
  ])('%s reads %p', (_case, date, label) => {
    expect(getDateLabel(date, now)).toBe(label);
  });

  it('finds yesterday across a year end', () => {
    expect(getDateLabel(new Date(2024, 11, 31, 22), new Date(2025, 0, 1, 8))).toBe('Yesterday');
  });
});

describe('bubbleTime', () => {
  it('shows hour and minute with two digits each, and nothing without a time', () => {
    expect(bubbleTime(new Date(2025, 2, 5, 9, 5))).toMatch(/^09:05/);
    expect(bubbleTime(null)).toBe('');
  });
});

describe('formatChatTime', () => {
  const now = new Date(2025, 6, 1, 0, 30);
  const today = new Date(2025, 6, 1, 0, 5);
  const twoDaysAgo = new Date(2025, 5, 29, 12, 0);

  it.each([
    ['earlier today', today, bubbleTime(today)],
    ['yesterday at 23:59, across a month end', new Date(2025, 5, 30, 23, 59), 'Yesterday'],
    ['tomorrow, from a phone clock behind', new Date(2025, 6, 2, 8, 0), 'Tomorrow'],
    ['two days ago', twoDaysAgo, twoDaysAgo.toLocaleDateString()],
    ['no time', null, ''],
  ])('%s reads %p', (_case, date, label) => {
    expect(formatChatTime(date, now)).toBe(label);
  });
});
