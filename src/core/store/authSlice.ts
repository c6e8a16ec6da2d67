/*
 * Holds the signed-in user and the bearer token, both null at first. Sign-in can set them together
 * or one after the other, and signing out clears both at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../types/user';

export interface AuthState {
  user: User | null;
  token: string | null;
}

const initialState: AuthState = { user: null, token: null };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setCredentials(state, action: PayloadAction<{ user: User; access_token: string }>) {
      state.user = action.payload.user;
      state.token = action.payload.access_token;
    },
    // The phone sign-in stores the token first so the user-details request already carries it.
    setToken(state, action: PayloadAction<{ access_token: string }>) {
      state.token = action.payload.access_token;
    },
    // Leaves the token alone, so reloading the user or switching business keeps the session.
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
    clearCredentials(state) {
      state.user = null;
      state.token = null;
    },
  },
});

export const { setCredentials, setToken, setUser, clearCredentials } = authSlice.actions;
export default authSlice.reducer;
