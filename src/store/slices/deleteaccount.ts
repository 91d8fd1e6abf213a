import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface DeleteaccountState extends BusyState {
  deleteaccountState: unknown;
  reactiveAccountState: unknown;
}

const initialState: DeleteaccountState = {
  isLoading: false,
  deleteaccountState: null,
  reactiveAccountState: null,
};

const deleteaccountSlice = createSlice({
  name: 'deleteaccount',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: deleteaccountActions } = deleteaccountSlice;
export default deleteaccountSlice.reducer;
