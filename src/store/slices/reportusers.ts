import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ReportusersState extends BusyState {
  reportusersState: unknown;
}

const initialState: ReportusersState = {
  isLoading: false,
  reportusersState: null,
};

const reportusersSlice = createSlice({
  name: 'reportusers',
  initialState,
  reducers: {
    loadingState,
    clearreportusersState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: reportusersActions } = reportusersSlice;
export default reportusersSlice.reducer;
