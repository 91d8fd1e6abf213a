import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppStrings } from '../appStrings';

export interface AlertObj {
  title: string;
  message: string;
}

export interface AppState {
  /** While true the app-wide loading overlay shows. */
  isLoaderStart: boolean;
  alertObj: AlertObj | null;
  isDeviceRegistered: boolean;
  safeArea: boolean;
  isAlertShow: boolean;
  selectedDrawerOption: string | null;
  showToast: boolean;
  dashboardLoader: boolean;
}

const initialState: AppState = {
  isLoaderStart: false,
  alertObj: null,
  isDeviceRegistered: false,
  safeArea: true,
  isAlertShow: false,
  selectedDrawerOption: null,
  showToast: false,
  dashboardLoader: false,
};

const appSlice = createSlice({
  name: 'AppReducer',
  initialState,
  reducers: {
    setLoader: (state, action: PayloadAction<boolean>) => {
      state.isLoaderStart = action.payload;
    },
    setDashboardLoader: (state, action: PayloadAction<boolean>) => {
      state.dashboardLoader = action.payload;
    },
    setAlertObj: (state, action: PayloadAction<AlertObj | null>) => {
      state.alertObj = action.payload;
    },
    setShowToast: (state, action: PayloadAction<boolean>) => {
      state.showToast = action.payload;
    },
    showLoggedOutAlert: (state) => {
      state.alertObj = { title: AppStrings.Auth.LoggedOut, message: '' };
      state.isAlertShow = true;
    },
    hideLoggedOutAlert: (state) => {
      state.isAlertShow = false;
      state.alertObj = null;
    },
  },
});

export const { actions: appActions } = appSlice;
export default appSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { setLoader } = appActions;
