import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface CountryState extends BusyState {
  countryState: unknown;
}

const initialState: CountryState = {
  isLoading: false,
  countryState: null,
};

const countrySlice = createSlice({
  name: 'country',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: countryActions } = countrySlice;
export default countrySlice.reducer;
