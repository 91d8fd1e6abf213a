import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Kept for its place in the state and the stored copy; nothing reads it.
export interface PersistedState {
  userData: unknown;
  userToken: string | null;
  matchingData: unknown;
}

const initialState: PersistedState = {
  userData: null,
  userToken: null,
  matchingData: null,
};

const persistedSlice = createSlice({
  name: 'PersistedReducer',
  initialState,
  reducers: {
    setUserData: (state, action: PayloadAction<unknown>) => {
      state.userData = action.payload;
    },
    setUserToken: (state, action: PayloadAction<string | null>) => {
      state.userToken = action.payload;
    },
    setMatchingData: (state, action: PayloadAction<unknown>) => {
      state.matchingData = action.payload;
    },
  },
});

export const { actions: persistedActions } = persistedSlice;
export default persistedSlice.reducer;
