import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface MyprofileState extends BusyState {
  myprofileState: unknown;
  getPrivacyPolicy: unknown;
  updatePrivacyPolicy: unknown;
  isFemaleFree: boolean | null;
}

const initialState: MyprofileState = {
  isLoading: false,
  myprofileState: null,
  getPrivacyPolicy: null,
  updatePrivacyPolicy: null,
  isFemaleFree: null,
};

const myprofileSlice = createSlice({
  name: 'myprofile',
  initialState,
  reducers: {
    loadingState,
    isFemaleSubs: (state) => {
      state.isFemaleFree = false;
    },
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: myprofileActions } = myprofileSlice;
export default myprofileSlice.reducer;
