import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface SendemailrequestState extends BusyState {
  emailrequestState: unknown;
}

const initialState: SendemailrequestState = {
  isLoading: false,
  emailrequestState: null,
};

const sendemailrequestSlice = createSlice({
  name: 'sendemailrequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: sendemailrequestActions } = sendemailrequestSlice;
export default sendemailrequestSlice.reducer;
