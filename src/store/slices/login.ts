import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface LoginState extends BusyState {
  loginState: unknown;
}

const initialState: LoginState = {
  isLoading: false,
  loginState: null,
};

const loginSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    loadingState,
    clearLoginState: () => initialState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: loginActions } = loginSlice;
export default loginSlice.reducer;
