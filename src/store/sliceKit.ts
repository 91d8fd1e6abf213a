import type { ActionReducerMapBuilder, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

/** Every slice that holds a server operation carries this busy flag. */
export interface BusyState {
  isLoading: boolean;
}

/**
 * Matches the rejection of ANY server operation of the app. Every operation slice drops its busy
 * flag on it, so one failed call anywhere hides every spinner that reads a slice's flag.
 */
export const isAnyRejectedAction = (action: UnknownAction): boolean =>
  typeof action.type === 'string' && action.type.endsWith('/rejected');

/** `loadingState(yes/no)`: screens set the flag themselves; no operation sets it on start. */
export const loadingState = <S extends BusyState>(state: S, action: PayloadAction<boolean>) => {
  state.isLoading = action.payload;
};

/** Adds the app-wide rejection rule; call it last in `extraReducers`. */
export function clearBusyOnAnyRejection<S extends BusyState>(builder: ActionReducerMapBuilder<S>) {
  builder.addMatcher(isAnyRejectedAction, (state) => {
    state.isLoading = false;
  });
}
