import { isRecord } from '../../api/answers';
import type { DoorNumberRecord, Id } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routeNames';

/** What the door sheet's body shows. */
export type DoorPackageState =
  'numbersShown' | 'pendingReview' | 'upgradeRequired' | 'awaitingNumbers';

export interface DoorSheetBody {
  state: DoorPackageState;
  /** The way to the packages screen is offered. */
  upgrade: boolean;
}

/**
 * The numbers of the last answer, or none (absent) while there is no answer with a list. A row
 * that is not a record is left out: the sheet's row reads its fields.
 */
export function doorNumbersOf(answer: unknown): DoorNumberRecord[] | undefined {
  const numbers = (answer as { data?: { numbers?: unknown } } | null | undefined)?.data?.numbers;
  return Array.isArray(numbers) ? (numbers.filter(isRecord) as DoorNumberRecord[]) : undefined;
}

/**
 * Which body the door sheet shows: the numbers once an approved door package has some (free
 * women see whatever there is), else why not. An approved package waiting for its numbers
 * offers the packages screen only while no answer has come.
 */
export function doorPackageState(
  numbers: readonly DoorNumberRecord[] | undefined,
  doorStatus: string | undefined,
  isFemaleFree: boolean,
): DoorSheetBody {
  const approved = doorStatus === 'approved';
  if ((approved && numbers !== undefined && numbers.length > 0) || isFemaleFree) {
    return { state: 'numbersShown', upgrade: false };
  }
  if (doorStatus === 'pending') return { state: 'pendingReview', upgrade: true };
  if (!approved) return { state: 'upgradeRequired', upgrade: true };
  return { state: 'awaitingNumbers', upgrade: numbers === undefined };
}

export const DOOR_TEXTS: Record<Exclude<DoorPackageState, 'numbersShown'>, string> = {
  pendingReview: 'You have updated door package \nplease wait for admin review \nThanks',
  upgradeRequired: 'Please Upgrade Your \nDoor Package...',
  awaitingNumbers: 'Please wait for 3 number \nyour door package is approved\nThank You',
};

/** "1st Number", "2nd Number", ... counted from 1, in plain English ordinals (11th, 21st). */
export function ordinalLine(index: number): string {
  const tens = index % 100;
  const suffix =
    tens >= 11 && tens <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[index % 10] ?? 'th');
  return `${index}${suffix} Number`;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The prospect is a member, so the row links to the profile. */
export const isRegistered = (row: DoorNumberRecord): boolean => hasValue(row.target_user_id);

/**
 * The profile route of a registered prospect. Without a connection the status is the text
 * "Connect Now", which the profile reads as no connection.
 */
export function doorProfileParams(row: DoorNumberRecord): RootStackParamList['Partner Profile'] {
  return {
    user_id: row.target_user_id as Id,
    percentage: 80,
    status: hasValue(row.connection_status) ? (row.connection_status as string) : 'Connect Now',
  };
}
