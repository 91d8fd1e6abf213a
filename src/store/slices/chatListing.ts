import { createSlice } from '@reduxjs/toolkit';

import { clearBusyOnAnyRejection, loadingState, type BusyState } from '../sliceKit';

export interface ChatListingState extends BusyState {
  chatListingState: unknown;
}

const initialState: ChatListingState = {
  isLoading: false,
  chatListingState: null,
};

// Kept in the store under the key `chat`.
const chatListingSlice = createSlice({
  name: 'chatListing',
  initialState,
  reducers: {
    loadingState,
  },
  extraReducers: (builder) => {
    clearBusyOnAnyRejection(builder);
  },
});

export const { actions: chatListingActions } = chatListingSlice;
export default chatListingSlice.reducer;
