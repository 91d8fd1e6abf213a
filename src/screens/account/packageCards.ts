import type { PackageRecord } from '../../api/records';
import {
  getFilteredPackages,
  isPackageDisabled,
  isSamePackage,
  type SubscriptionLike,
} from '../../utils';

export type StatusTone = 'pending' | 'rejected' | 'approved';

export interface PackageCardState {
  label: string;
  price: string;
  /** The no-ads package takes a line of its own. */
  wide: boolean;
  /** Inactive, or bought and approved: grey, a padlock, no presses. */
  disabled: boolean;
  /** The radio beside an open card; it is pressable only for an approved member. */
  radio: { checked: boolean; enabled: boolean } | null;
  /** The approved membership is this package. */
  membershipTick: boolean;
  /** This is the bought no-ads or door package: a double tick once approved, else a plain one. */
  extraMark: 'approved' | 'bought' | null;
  doorLine: boolean;
  status: { text: string; tone: StatusTone } | null;
}

/** Package types whose card is labelled with the package's own name. */
const NAMED_TYPES = new Set(['basic', 'special', 'door', 'ads']);

const DAYS_PER_MONTH = 30;

/**
 * The duration label of a card: "Lifetime" for 0 days, else whole months, halves rounded up.
 * The door package keeps its name, and so does a package whose duration is not a number.
 */
export function durationResolver(days: unknown, name: string): string {
  if (name === 'Door Package') return name;
  if (days === 0 || days === '0') return 'Lifetime';
  const count = typeof days === 'string' && days.trim() !== '' ? Number(days) : days;
  if (typeof count !== 'number' || !Number.isFinite(count)) return name;
  return `${Math.round(count / DAYS_PER_MONTH)} Month`;
}

/** "Rs. 1500 PKR": the whole-number part of the amount as the server wrote it. */
export function priceLine(amount: unknown, currency: unknown): string {
  const whole = /^\d+/.exec(String(amount ?? ''))?.[0] ?? '';
  return `Rs. ${whole} ${currency ?? ''}`;
}

function statusTone(status: string): StatusTone {
  if (status.trim().toLowerCase() === 'pending') return 'pending';
  if (status === 'rejected') return 'rejected';
  return 'approved';
}

const nameOf = (record: SubscriptionLike | null) => record?.package?.package_name;

/** Whether a purchase is this package, for the extra mark: by identifier, else by amount or name. */
function isMarkedAs(record: SubscriptionLike | null, pkg: PackageRecord): boolean {
  if (!record) return false;
  if (isSamePackage(record, pkg.id, pkg.package_amount)) return true;
  const boughtId = record.package?.id ?? record.package_id;
  const comparableIds = boughtId != null && boughtId !== '' && pkg.id != null && pkg.id !== '';
  return !comparableIds && nameOf(record) === pkg.package_name;
}

/**
 * Everything one package card shows, from the package, the member's purchases (the list as the
 * store holds it; anything else counts as none) and the selection.
 */
export function packageCardState(
  pkg: PackageRecord,
  subscriptions: unknown,
  selectedId: PackageRecord['id'] | null,
): PackageCardState {
  const list: readonly (SubscriptionLike | null)[] = Array.isArray(subscriptions)
    ? subscriptions
    : [];
  // Each card shows its own purchase of each kind, so a second purchase waiting for review
  // neither hides the approved one on its card nor lends its status to another card.
  const own = (kind: string, isThis: (record: SubscriptionLike | null) => boolean) =>
    getFilteredPackages(list.filter(isThis), kind);
  const same = (record: SubscriptionLike | null) =>
    isSamePackage(record, pkg.id, pkg.package_amount);
  const membership = own('normal', same);
  const noAds = own('ads', same);
  const door = own('door', same);
  // The membership is matched first, then the no-ads and the door package.
  const matched = membership ?? noAds ?? door;
  const status = typeof matched?.status === 'string' && matched.status !== '' ? matched.status : '';
  const disabled = isPackageDisabled(
    pkg.is_active,
    pkg.package_amount,
    membership,
    door,
    noAds,
    pkg.id,
  );
  const isMarked = (record: SubscriptionLike | null) => isMarkedAs(record, pkg);
  const marked = [own('ads', isMarked), own('door', isMarked)].filter((record) => record);
  const name = pkg.package_name ?? '';
  return {
    label: NAMED_TYPES.has(pkg.package_type) ? name : durationResolver(pkg.package_duration, name),
    price: priceLine(pkg.package_amount, pkg.currency),
    wide: pkg.package_type === 'ads',
    disabled,
    radio: disabled
      ? null
      : {
          checked: selectedId === pkg.id,
          enabled: getFilteredPackages(list, 'normal')?.status === 'approved',
        },
    membershipTick: membership?.status === 'approved',
    extraMark:
      marked.length === 0
        ? null
        : marked.some((record) => record?.status === 'approved')
          ? 'approved'
          : 'bought',
    doorLine: name.toLowerCase() === 'door package',
    status: status ? { text: status, tone: statusTone(status) } : null,
  };
}

/** A selection that can go on to payment: a package with an amount. */
export const isPayable = (amount: unknown): boolean =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;
