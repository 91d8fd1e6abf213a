import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface AcceptmobilerequestState extends BusyState {
  acceptmobilerequestState: unknown;
}

const initialState: AcceptmobilerequestState = {
  isLoading: false,
  acceptmobilerequestState: null,
};

const acceptmobilerequestSlice = createSlice({
  name: 'acceptmobilerequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptmobilerequestActions } = acceptmobilerequestSlice;
export default acceptmobilerequestSlice.reducer;
