import { createSlice } from '@reduxjs/toolkit';

import { loadingState, type BusyState } from '../sliceKit';

/** Local list only: no server operation, so no rejection rule. */
export interface WishlistState extends BusyState {
  items: unknown[];
}

const initialState: WishlistState = {
  items: [],
  isLoading: false,
};

const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {
    loadingState,
    clearWishlist: () => initialState,
  },
});

export const { actions: wishlistActions } = wishlistSlice;
export default wishlistSlice.reducer;
