import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface AcceptpicturerequestState extends BusyState {
  acceptpicturerequestState: unknown;
}

const initialState: AcceptpicturerequestState = {
  isLoading: false,
  acceptpicturerequestState: null,
};

const acceptpicturerequestSlice = createSlice({
  name: 'acceptpicturerequest',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptpicturerequestActions } = acceptpicturerequestSlice;
export default acceptpicturerequestSlice.reducer;
