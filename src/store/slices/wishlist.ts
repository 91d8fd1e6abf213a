import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id, MemberSummary } from '../../api/records';
import { loadingState, type BusyState } from '../sliceKit';

/**
 * Local list only: no server operation, so no rejection rule. The wishlist the member sees is
 * read from the server page by page; only account deletion touches this slice (it clears it).
 */
export interface WishlistState extends BusyState {
  items: MemberSummary[];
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
    // Named apart from the request function `addToWishlist`, which toggles on the server.
    addWishlistItem: (state, action: PayloadAction<MemberSummary>) => {
      if (!state.items.some((item) => item.id === action.payload.id)) {
        state.items.push(action.payload);
      }
    },
    removeFromWishlist: (state, action: PayloadAction<Id>) => {
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
    clearWishlist: (state) => {
      state.items = [];
    },
  },
});

export const { actions: wishlistActions } = wishlistSlice;
export default wishlistSlice.reducer;

// Also under their own names, as the screens dispatch them.
export const { clearWishlist } = wishlistActions;
