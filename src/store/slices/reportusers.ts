import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { readMessage } from '../../api/answers';
import { endpointPath } from '../../api/apiConfig';
import { forLog } from '../../api/problem';
import type { ApiResponse, ReportBody } from '../../api/records';
import { failureOf, notice, noticedText, notSuccessText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export const reportusersFunction = createAsyncThunk<
  ApiResponse,
  { body: ReportBody },
  { rejectValue: string }
>('reportusersFunction', async ({ body }, { rejectWithValue }) => {
  console.log('body-----: ', body);
  try {
    const { data } = await apiClient.post<ApiResponse>(endpointPath('reportusers'), body, {
      headers: { 'Content-Type': 'application/json' },
    });
    // Only "success" means the report was taken; the dialog keeps the entries otherwise.
    const refused = notSuccessText(data, 'Failed to report user');
    if (refused !== undefined) {
      notice('error', refused);
      return rejectWithValue(refused);
    }
    notice('success', readMessage(data, 'Report submitted successfully'));
    console.log('Report submitted:', forLog(data));
    return data;
  } catch (error) {
    console.log('Report error:', failureOf(error).logged);
    return rejectWithValue(noticedText(error, 'Failed to report user'));
  }
});

export interface ReportusersState extends BusyState {
  reportusersState: ApiResponse | null;
}

const initialState: ReportusersState = {
  isLoading: false,
  reportusersState: null,
};

const reportusersSlice = createSlice({
  name: 'reportusers',
  initialState,
  reducers: {
    loadingState,
    clearreportusersState: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(reportusersFunction.fulfilled, (state, action) => {
      state.isLoading = false;
      state.reportusersState = action.payload;
    });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: reportusersActions } = reportusersSlice;
export default reportusersSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearreportusersState } = reportusersActions;
