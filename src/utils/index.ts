import { showInterstitialAd } from '../ads/adService';

import { reportTitleKeys } from './reportTitleKeys';
import { ADS_SCREES } from './screenNames';

export { getReadableDeviceInfo, type ReadableDeviceInfo } from './deviceInfo';
export { containsProhibitedContent, prohibitedContentPatterns } from './prohibitedContent';
export { reportTitleKeys } from './reportTitleKeys';
export { ADS_SCREES, SCREEN_NAME } from './screenNames';

/** The parts of a bought package the shared rules read; the server sends more. */
export interface SubscriptionLike {
  status?: string | null;
  package_id?: string | number | null;
  package?: {
    id?: string | number | null;
    package_name?: string | null;
    package_amount?: string | number | null;
    package_duration?: string | number | null;
  } | null;
}

/** "ads", "door", "normal" pick one kind of package; any other word picks every package. */
export type PackageKind = 'ads' | 'door' | 'normal' | 'all';

export interface PaymentMethodLike {
  payment_method_name?: string | null;
}

export interface DashboardStatsLike {
  perfect_matches?: number;
  accepted_requests?: number;
  send_requests?: number;
  received_requests?: number;
}

export interface LocationLike {
  residence_area?: string | null;
  residence_city?: string | null;
  residence_country?: string | null;
  hometown_state?: string | null;
  hometown_city?: string | null;
  hometown_country?: string | null;
}

const SECOND = 1000;

const countAgo = (count: number, unit: string): string =>
  `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/**
 * Relative time of a server date ("3 hours ago"). An unreadable date yields the empty text
 * rather than "NaN days ago".
 */
export function timeAgo(date: string | number | Date, now: number = Date.now()): string {
  if (date === null || date === undefined || date === '') return '';
  const then = date instanceof Date ? date.getTime() : new Date(date).getTime();
  if (Number.isNaN(then)) return '';
  const seconds = Math.floor((now - then) / SECOND);
  if (seconds < 5) return 'Just now';
  if (seconds < 60) return countAgo(seconds, 'second');
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return countAgo(minutes, 'minute');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return countAgo(hours, 'hour');
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Yesterday' : countAgo(days, 'day');
}

function kindOf(record: SubscriptionLike | null | undefined): Exclude<PackageKind, 'all'> {
  const name = record?.package?.package_name;
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  if (lower === 'no ads') return 'ads';
  if (lower === 'door package') return 'door';
  return 'normal';
}

/**
 * The bought package of a kind, as the server sent it: the first approved one, else the first of
 * the kind. The server lists purchases newest first, so a second purchase waiting for review
 * must not hide the approved one that gives access. Any other kind word yields the first record
 * of the list. Anything that is not a list yields nothing, so callers can pass a slice's value
 * before it has loaded.
 */
export function getFilteredPackages<T extends SubscriptionLike>(
  subscriptions?: readonly T[] | null,
  kind?: string,
): T | undefined;
export function getFilteredPackages(
  subscriptions?: unknown,
  kind?: string,
): SubscriptionLike | undefined;
export function getFilteredPackages<T extends SubscriptionLike>(
  subscriptions: unknown = [],
  kind: string = 'all',
): T | undefined {
  if (!Array.isArray(subscriptions)) return undefined;
  const wanted = kind.toLowerCase();
  const list = subscriptions as readonly T[];
  if (wanted !== 'ads' && wanted !== 'door' && wanted !== 'normal') return list[0];
  const ofKind = list.filter((record) => kindOf(record) === wanted);
  return ofKind.find((record) => record?.status === 'approved') ?? ofKind[0];
}

const hasValue = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * Whether a bought package is the offered one. Several packages may share a price, so the
 * identifiers decide when both sides carry one; only without them does the amount (compared as
 * sent) decide.
 */
export function isSamePackage(
  record: SubscriptionLike | null | undefined,
  packageId: string | number | null | undefined,
  amount: string | number | null | undefined,
): boolean {
  if (!record) return false;
  const boughtId = record.package?.id ?? record.package_id;
  if (hasValue(boughtId) && hasValue(packageId)) return String(boughtId) === String(packageId);
  return record.package?.package_amount === amount;
}

/** Whether an offered package is locked on the packages screen: inactive, or bought and approved. */
export function isPackageDisabled(
  isActive: boolean | number | null | undefined,
  amount: string | number | null | undefined,
  membership?: SubscriptionLike | null,
  door?: SubscriptionLike | null,
  noAds?: SubscriptionLike | null,
  packageId?: string | number | null,
): boolean {
  if (!isActive) return true;
  return [membership, door, noAds].some(
    (record) => record?.status === 'approved' && isSamePackage(record, packageId, amount),
  );
}

/** The report key of a title, by exact comparison; null for any other text. */
export function getReportKeyFromTitle(title: string): string | null {
  return Object.prototype.hasOwnProperty.call(reportTitleKeys, title)
    ? (reportTitleKeys[title] ?? null)
    : null;
}

/** The payee account for the payment choice of the packages screen. */
export function getPaymentDetail<T extends PaymentMethodLike>(
  title: string,
  methods: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(methods)) return undefined;
  const choice = (title ?? '').trim().toLowerCase();
  const nameOf = (method: T): string | undefined =>
    typeof method?.payment_method_name === 'string'
      ? method.payment_method_name.toLowerCase()
      : undefined;
  switch (choice) {
    case 'bank account':
      return methods.find((method) => nameOf(method)?.includes('bank'));
    case 'jazz cash':
    case 'easy paisa':
      return methods.find((method) => nameOf(method) === choice);
    default:
      return undefined;
  }
}

export function getValueByKey(
  key: string,
  stats: DashboardStatsLike | null | undefined,
): number | string | undefined {
  if (!stats) return undefined;
  switch (key) {
    case 'accepted_requests':
      return stats.accepted_requests;
    case 'received_requests':
      return stats.received_requests;
    case 'send_requests':
      return stats.send_requests;
    case 'perfect_matches': {
      const count = stats.perfect_matches;
      return typeof count === 'number' && count > 100 ? '100+' : count;
    }
    default:
      return undefined;
  }
}

/** "5ft 7in 170cm" becomes 5 ' 7 " for the cards; the centimetres are dropped. */
export function formatHeightText(height: string | null | undefined): string {
  if (!height) return '';
  const feet = /(\d+)\s*ft/.exec(height)?.[1];
  const inches = /(\d+)\s*in/.exec(height)?.[1];
  let text = '';
  if (feet !== undefined) text += `${feet} '`;
  if (inches !== undefined) text += ` ${inches} "`;
  return text.trim();
}

const either = (first: string | null | undefined, second: string | null | undefined): string =>
  first || second || '_';

/** Area or state, city, country: the residence and the hometown stand in for each other. */
export function getLocation(record: LocationLike | null | undefined): string {
  if (!record) return '';
  return [
    either(record.residence_area, record.hometown_state),
    either(record.hometown_city, record.residence_city),
    either(record.hometown_country, record.residence_country),
  ].join(', ');
}

export function capitalizedStatus(status: string | null | undefined): string {
  if (!status) return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** An image source naming a remote picture; image views and the loader both take it. */
export function imageUrl(uri: string): { uri: string } {
  return { uri };
}

/** Fire and forget: the ad covers whatever the caller does next. */
export async function International_Ads(): Promise<void> {
  showInterstitialAd();
}

/** Tab presses pass their label, which equals a route name only in English. */
export function getScreenKeyByName(name: string): boolean {
  return (ADS_SCREES as readonly string[]).includes(name);
}
