import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface AcceptconnectrequestState extends BusyState {
  acceptrequestState: unknown;
}

const initialState: AcceptconnectrequestState = {
  isLoading: false,
  acceptrequestState: null,
};

const acceptconnectrequestSlice = createSlice({
  name: 'acceptconnectrequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptconnectrequestActions } = acceptconnectrequestSlice;
export default acceptconnectrequestSlice.reducer;
