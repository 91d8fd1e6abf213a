import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import { wireForm } from '../../api/forms/wireForm';
import type { ProfileUpdateForm } from '../../api/forms/profileUpdateForm';
import type { ApiResponse } from '../../api/records';
import { bodyOr, failureOf, notice } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** One profile update: a wizard step, the profile editor or the cover picture. */
export const registrationFunction = createAsyncThunk<
  ApiResponse,
  ProfileUpdateForm,
  { rejectValue: unknown }
>('registrationFunction', async (form, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.put<ApiResponse>(
      endpointPath('registration'),
      await wireForm(form),
      {
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    );
    return data;
  } catch (error) {
    const failure = failureOf(error);
    console.log('Registration error:', failure.logged);
    notice('error', failure.serverMessage ?? 'Something went wrong!');
    return rejectWithValue(bodyOr(failure, {}));
  }
});

export interface RegistrationState extends BusyState {
  registrationState: ApiResponse | null;
  /** The gender chosen on the wizard's first step. */
  sex: string;
  /** The last fulfilled profile form; kept in memory only (it can hold the ID card's path). */
  lastForm: ProfileUpdateForm | null;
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
    builder.addCase(registrationFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.registrationState = action.payload;
      // The form is plain data and never changed in place, so it needs no draft.
      (state as RegistrationState).lastForm = action.meta.arg;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: registrationActions } = registrationSlice;
export default registrationSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearAllState } = registrationActions;
