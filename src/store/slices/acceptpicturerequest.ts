import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { apiClient } from '../../api/apiClient';
import { readMessage } from '../../api/answers';
import { END_POINT, endpointPath } from '../../api/apiConfig';
import { formEncode } from '../../api/query';
import type { ApiResponse, RequestPage, RequestTitle, UpdateRequestBody } from '../../api/records';
import { bodyOr, failureOf, notice, noticedText, notSuccessText } from '../operationKit';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

/** Accepts or rejects a request of any kind; the kind travels in `request_title`. */
export const acceptpicturerequestFunction = createAsyncThunk<
  ApiResponse,
  UpdateRequestBody,
  { rejectValue: string }
>('acceptpicturerequestFunction', async (body, { rejectWithValue }) => {
  try {
    const { data } = await apiClient.put<ApiResponse>(endpointPath('updateRequest'), body);
    // Only "success" answers the request; the screens then read the lists again.
    const refused = notSuccessText(data, 'Something went wrong');
    if (refused !== undefined) {
      notice('error', refused);
      console.log('Error:', refused);
      return rejectWithValue(refused);
    }
    notice('success', readMessage(data, ''));
    return data;
  } catch (error) {
    const text = noticedText(error, 'Something went wrong');
    console.log('Error:', text);
    return rejectWithValue(text);
  }
});

/** A page of requests into the slice; the request lists use `getRequest` instead. */
export const getRequests = createAsyncThunk<
  RequestPage,
  { request_title: RequestTitle | string; page: number; limit: number },
  { rejectValue: unknown }
>('getRequests', async ({ request_title, page, limit }, { rejectWithValue }) => {
  try {
    const query = formEncode([
      ['request_title', request_title],
      ['page', page],
      ['limit', limit],
    ]);
    const { data } = await apiClient.get<RequestPage>(`${END_POINT.getRequestBy}?${query}`);
    return data;
  } catch (error) {
    return rejectWithValue(bodyOr(failureOf(error), { message: 'Something went wrong' }));
  }
});

export interface AcceptpicturerequestState extends BusyState {
  acceptpicturerequestState: ApiResponse | null;
  /** Never filled: see `getRequests`. */
  requestedData: RequestPage | null;
}

const initialState: AcceptpicturerequestState = {
  isLoading: false,
  acceptpicturerequestState: null,
  requestedData: null,
};

const acceptpicturerequestSlice = createSlice({
  name: 'acceptpicturerequest',
  initialState,
  reducers: {
    loadingState,
    clearacceptpicturerequestState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(acceptpicturerequestFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.acceptpicturerequestState = action.payload;
      })
      .addCase(getRequests.fulfilled, (state, action) => {
        state.isLoading = false;
        state.requestedData = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: acceptpicturerequestActions } = acceptpicturerequestSlice;
export default acceptpicturerequestSlice.reducer;
