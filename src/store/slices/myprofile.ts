import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord } from '../../api/answers';
import { apiClient } from '../../api/apiClient';
import { endpointPath } from '../../api/apiConfig';
import type {
  ApiResponse,
  FemaleFreeData,
  PrivacySettings,
  ProfileRecord,
} from '../../api/records';
import { notice, noticedText, notSuccessText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

type Rejects = { rejectValue: string };

/** The own profile: the `data` of the answer, or nothing when that is not a record. */
export const myprofileFunction = createAsyncThunk<ProfileRecord | undefined, void, Rejects>(
  'myprofileFunction',
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.get<ApiResponse<ProfileRecord>>(endpointPath('myprofile'));
      return isRecord(data.data) ? data.data : undefined;
    } catch (error) {
      return rejectWithValue(noticedText(error, 'Failed to fetch profile'));
    }
  },
);

export const fetchPrivacyPolicy = createAsyncThunk<PrivacySettings | undefined, void, Rejects>(
  'fetchPrivacyPolicy',
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.get<ApiResponse<PrivacySettings>>(
        endpointPath('privacy_setting'),
      );
      return data.data;
    } catch (error) {
      return rejectWithValue(noticedText(error, 'Failed to fetch privacy policy'));
    }
  },
);

/** Sends only the fields the member changed; the caller skips the call when none did. */
export const updatePrivacyPolicy = createAsyncThunk<unknown, PrivacySettings, Rejects>(
  'updatePrivacyPolicy',
  async (changes, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.put<ApiResponse>(
        endpointPath('update_privacy_setting'),
        changes,
      );
      // The server keeps the old value on any other answer; the re-read would show it back.
      const refused = notSuccessText(data, 'Failed to update privacy policy');
      if (refused !== undefined) {
        notice('error', refused);
        return rejectWithValue(refused);
      }
      notice('success', 'Privacy policy updated successfully');
      return data.data;
    } catch (error) {
      return rejectWithValue(noticedText(error, 'Failed to update privacy policy'));
    }
  },
);

/** The service-wide switch; nothing when the answer has no `data`. */
export const femaleFreeFunction = createAsyncThunk<boolean | undefined, void, Rejects>(
  'femaleFreeFunction',
  async (_arg, { rejectWithValue }) => {
    try {
      const { data } = await apiClient.get<ApiResponse<FemaleFreeData>>(
        endpointPath('free_female'),
      );
      return data.data?.free_women_users;
    } catch (error) {
      return rejectWithValue(noticedText(error, 'Failed to fetch profile'));
    }
  },
);

export interface MyprofileState extends BusyState {
  myprofileState: ProfileRecord | null;
  getPrivacyPolicy: PrivacySettings | null;
  updatePrivacyPolicy: unknown;
  /** Free for women: null until decided; true opens the membership gates for a woman. */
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
    builder
      .addCase(myprofileFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        // An answer without a profile must not wipe the one every screen reads.
        if (action.payload != null) state.myprofileState = action.payload;
      })
      .addCase(fetchPrivacyPolicy.fulfilled, (state, action) => {
        state.isLoading = false;
        state.getPrivacyPolicy = action.payload ?? null;
      })
      .addCase(updatePrivacyPolicy.fulfilled, (state, action) => {
        state.isLoading = false;
        state.updatePrivacyPolicy = action.payload ?? null;
      })
      .addCase(femaleFreeFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isFemaleFree = action.payload ?? null;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: myprofileActions } = myprofileSlice;
export default myprofileSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { isFemaleSubs } = myprofileActions;
