const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The two moments fall on one local calendar day. */
export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const dayAfter = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The date chip: "Today", "Yesterday", else "March 5, 2024"; local days. */
export function getDateLabel(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  if (isSameDay(date, now)) return 'Today';
  if (isSameDay(date, dayAfter(now, -1))) return 'Yesterday';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A bubble's time in the phone's locale, hour and minute of two digits each. */
export function bubbleTime(date: Date | null): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

/**
 * A chat list row's time, to the whole second: the time of day when it is today, "Yesterday",
 * "Tomorrow" (a phone clock behind the store's), else the date in the phone's short form.
 */
export function formatChatTime(date: Date | null | undefined, now: Date = new Date()): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const moment = new Date(Math.floor(date.getTime() / 1000) * 1000);
  if (isSameDay(moment, now)) return bubbleTime(moment);
  if (isSameDay(moment, dayAfter(now, -1))) return 'Yesterday';
  if (isSameDay(moment, dayAfter(now, 1))) return 'Tomorrow';
  return moment.toLocaleDateString();
}
