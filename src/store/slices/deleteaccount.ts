import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../../api/apiClient';
import { END_POINT } from '../../api/apiConfig';
import type {
  AccountAnswer,
  DeleteAccountBody,
  ReactivateAccountBody,
} from '../../api/authRecords';
import { readMessage } from '../../api/answers';
import { showNotice } from '../../api/notices';
import { messageOfBody, serverMessage } from '../../api/problem';
import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface DeleteaccountState extends BusyState {
  deleteaccountState: AccountAnswer | null;
  reactiveAccountState: AccountAnswer | null;
}

const initialState: DeleteaccountState = {
  isLoading: false,
  deleteaccountState: null,
  reactiveAccountState: null,
};

const FAILED = 'Something went wrong';

/**
 * Posts an account request. Only an answer that says "success" did what was asked: any other is
 * a refusal with an error notice (its own message, else the fallback), never a success notice.
 */
async function postAccount<B>(
  path: string,
  body: B,
  config?: AxiosRequestConfig,
): Promise<AccountAnswer> {
  const { data } = await apiClient.post<AccountAnswer>(path, body, config);
  if (data?.status !== 'success') throw new AccountRefusal(readMessage(data, FAILED));
  showNotice('success', messageOfBody(data));
  return data;
}

class AccountRefusal extends Error {}

const failureText = (error: unknown) =>
  error instanceof AccountRefusal ? error.message : (serverMessage(error) ?? FAILED);

/** Deletes the account. The account screen then forgets the member here (`signOutTeardown`). */
export const deleteaccountFunction = createAsyncThunk<
  AccountAnswer,
  DeleteAccountBody,
  { rejectValue: string }
>('deleteaccountFunction', async (body, { rejectWithValue }) => {
  try {
    // The account screen signs out only on "success": no other answer may say it was deleted.
    // As for the reactivation, a 401 refuses the typed password, not the session: the member
    // stays signed in on the screen, with the choice and the password, to try again.
    return await postAccount(END_POINT.deleteaccount, body, { noLoginRedirect: true });
  } catch (error) {
    const text = failureText(error);
    showNotice('error', text);
    return rejectWithValue(text);
  }
});

export const reactivateAccountFunction = createAsyncThunk<
  AccountAnswer,
  ReactivateAccountBody,
  { rejectValue: string }
>('reactivateAccountFunction', async (body, { rejectWithValue }) => {
  try {
    // It carries its own e-mail address and password: a 401 refuses those, not the session, so
    // the member stays on the screen to type the password again.
    return await postAccount(END_POINT.reactivate_account, body, { noLoginRedirect: true });
  } catch (error) {
    const text = failureText(error);
    showNotice('error', text);
    return rejectWithValue(text);
  }
});

const deleteaccountSlice = createSlice({
  name: 'deleteaccount',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(deleteaccountFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.deleteaccountState = action.payload;
      })
      .addCase(reactivateAccountFunction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.reactiveAccountState = action.payload;
      });
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: deleteaccountActions } = deleteaccountSlice;
export default deleteaccountSlice.reducer;
