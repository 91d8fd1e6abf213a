import type { RootState } from '../rootReducer';
import { getFilteredPackages } from '../../utils';

/**
 * Who may see what. Every card, tile and screen asks these instead of reading the subscriptions
 * itself, so one rule decides everywhere. Only "approved" counts as active; a missing record,
 * or subscriptions emptied by a failed call, count as none.
 */

/** The member's bought packages as the store holds them (null until read, or after a failure). */
export const selectSubscriptions = (state: RootState): unknown =>
  state.mysubscription.mysubscriptionState?.subscriptions;

export const selectIsFemaleFree = (state: RootState): boolean =>
  state.myprofile.isFemaleFree === true;

/**
 * The membership (neither "no ads" nor "door package"; an approved one counts before a later
 * purchase still under review) is approved, or women use the service free.
 */
export function hasMemberAccess(
  subscriptions: unknown,
  isFemaleFree: boolean | null | undefined,
): boolean {
  return (
    getFilteredPackages(subscriptions, 'normal')?.status === 'approved' || isFemaleFree === true
  );
}

/** A membership of any status (approved, pending or rejected) exists. */
export function hasAnyMembership(subscriptions: unknown): boolean {
  return getFilteredPackages(subscriptions, 'normal') !== undefined;
}

/** An approved "no ads" package hides the banners and some app-open ads. */
export function hasApprovedNoAds(subscriptions: unknown): boolean {
  return getFilteredPackages(subscriptions, 'ads')?.status === 'approved';
}

/** The door package's status as the server reports it, or undefined without one. */
export function doorPackageStatus(subscriptions: unknown): string | undefined {
  const status = getFilteredPackages(subscriptions, 'door')?.status;
  return typeof status === 'string' ? status : undefined;
}

/** The membership's status, or undefined without one. */
export function membershipStatus(subscriptions: unknown): string | undefined {
  const status = getFilteredPackages(subscriptions, 'normal')?.status;
  return typeof status === 'string' ? status : undefined;
}

export const selectHasMemberAccess = (state: RootState): boolean =>
  hasMemberAccess(selectSubscriptions(state), state.myprofile.isFemaleFree);

export const selectHasAnyMembership = (state: RootState): boolean =>
  hasAnyMembership(selectSubscriptions(state));

export const selectHasApprovedNoAds = (state: RootState): boolean =>
  hasApprovedNoAds(selectSubscriptions(state));

export const selectDoorPackageStatus = (state: RootState): string | undefined =>
  doorPackageStatus(selectSubscriptions(state));

export const selectMembershipStatus = (state: RootState): string | undefined =>
  membershipStatus(selectSubscriptions(state));
