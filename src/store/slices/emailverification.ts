import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { isRecord } from '../../api/answers';
import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type {
  AccountAnswer,
  ResetCodeData,
  VerifyEmailOtpBody,
  VerifyOtpBody,
} from '../../api/authRecords';
import { showNotice } from '../../api/notices';
import { messageOfBody, serverMessage } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface EmailverificationState extends BusyState {
  /** The last reset code answer, without its reset token. */
  emailverificationState: AccountAnswer<ResetCodeData> | null;
  /** The last e-mail address code answer. */
  emailVerify: AccountAnswer | null;
}

const initialState: EmailverificationState = {
  isLoading: false,
  emailverificationState: null,
  emailVerify: null,
};

const FAILED = 'Email verification failed';

async function postCode<T, B>(path: string, body: B): Promise<AccountAnswer<T>> {
  const { data } = await apiClient.post<AccountAnswer<T>>(path, body);
  showNotice('success', messageOfBody(data));
  return data;
}

/** The password-reset code check; its `resetToken` goes to the caller only, never to the slice. */
export const emailverificationFunction = createAsyncThunk<
  AccountAnswer<ResetCodeData>,
  VerifyOtpBody,
  { rejectValue: string }
>('emailverificationFunction', async (body, { rejectWithValue }) => {
  try {
    return await postCode<ResetCodeData, VerifyOtpBody>(END_POINT.emailverification, body);
  } catch (error) {
    const text = serverMessage(error) ?? FAILED;
    showNotice('error', text);
    return rejectWithValue(text);
  }
});

/** The e-mail address code check. */
export const emailverificationFun = createAsyncThunk<
  AccountAnswer,
  VerifyEmailOtpBody,
  { rejectValue: string }
>('emailverificationFun', async (body, { rejectWithValue }) => {
  try {
    return await postCode(END_POINT.verify_email_otp, body);
  } catch (error) {
    const text = serverMessage(error) ?? FAILED;
    showNotice('error', text);
    return rejectWithValue(text);
  }
});

/** The answer as the slice keeps it: `data` without the reset token. */
function withoutResetToken(answer: AccountAnswer<ResetCodeData>): AccountAnswer<ResetCodeData> {
  if (!isRecord(answer) || !isRecord(answer.data) || !('resetToken' in answer.data)) return answer;
  const data = answer.data as ResetCodeData;
  const { resetToken: _kept, ...rest } = data;
  return { ...answer, data: rest };
}

const emailverificationSlice = createSlice({
  name: 'emailverification',
  initialState,
  reducers: {
    loadingState,
    clearemailverificationState: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(emailverificationFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.emailverificationState = withoutResetToken(action.payload);
      })
      .addCase(emailverificationFun.fulfilled, (state, action) => {
        state.isLoading = false;
        state.emailVerify = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: emailverificationActions } = emailverificationSlice;
export const { clearemailverificationState } = emailverificationSlice.actions;
export default emailverificationSlice.reducer;
