import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface AcceptemailrequestState extends BusyState {
  acceptemailrequestState: unknown;
}

const initialState: AcceptemailrequestState = {
  isLoading: false,
  acceptemailrequestState: null,
};

const acceptemailrequestSlice = createSlice({
  name: 'acceptemailrequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptemailrequestActions } = acceptemailrequestSlice;
export default acceptemailrequestSlice.reducer;
