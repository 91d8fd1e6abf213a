import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ResetpasswordState extends BusyState {
  resetpasswordState: unknown;
}

const initialState: ResetpasswordState = {
  isLoading: false,
  resetpasswordState: null,
};

const resetpasswordSlice = createSlice({
  name: 'resetpassword',
  initialState,
  reducers: {
    loadingState,
    clearresetpasswordState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: resetpasswordActions } = resetpasswordSlice;
export default resetpasswordSlice.reducer;
