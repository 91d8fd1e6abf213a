import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface RegistrationState extends BusyState {
  registrationState: unknown;
  /** The gender chosen on the wizard's first step. */
  sex: string;
  /** The last fulfilled profile form; kept in memory only (it can hold the ID card's path). */
  lastForm: unknown;
}

const initialState: RegistrationState = {
  isLoading: false,
  registrationState: null,
  sex: '',
  lastForm: null,
};

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    loadingState,
    setRegistrationGender: (state, action: PayloadAction<string>) => {
      state.sex = action.payload;
    },
    clearAllState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: registrationActions } = registrationSlice;
export default registrationSlice.reducer;
