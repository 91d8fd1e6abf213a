import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface CitiesState extends BusyState {
  citiesState: unknown;
}

const initialState: CitiesState = {
  isLoading: false,
  citiesState: null,
};

const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: citiesActions } = citiesSlice;
export default citiesSlice.reducer;
