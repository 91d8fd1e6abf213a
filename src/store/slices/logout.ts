import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface LogoutState extends BusyState {
  logoutState: unknown;
}

const initialState: LogoutState = {
  isLoading: false,
  logoutState: null,
};

const logoutSlice = createSlice({
  name: 'logout',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: logoutActions } = logoutSlice;
export default logoutSlice.reducer;
