/*
 * Keeps a few app-wide values that belong to no larger slice, among them the chosen year, the
 * wallet data and the invoice settings. Each setter replaces its whole field without merging, so a
 * caller that changes one part of the sign-up or of the settings must send the rest along.
 * Clearing the credentials empties just the two wallet fields, and the others pass on to the next
 * sign-in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UploadFile } from '../api/types';
import { SHORTCUTS } from '../config/shortcuts';
import type { DocumentSettings } from '../types/user';
import { clearCredentials } from './authSlice';

export type Shortcut = (typeof SHORTCUTS)[number];

// The unfinished wallet sign-up; the screens replace it whole at every change.
export interface WalletSignUpForm {
  firstName?: string;
  lastName?: string;
  dob?: string;
  idNumber?: string;
  idImage?: UploadFile | null;
  tin?: string;
  businessName?: string;
  businessType?: { name: string; value: string; key: number } | null;
  businessForm?: UploadFile | null;
  certificate?: UploadFile | null;
  accountType?: { name: string; value: string; key: number } | null;
  accountProvider?: { name: string; code: string; value: string; [key: string]: unknown } | null;
  accountNumber?: string;
  phone?: string;
  /**
   * Lets the form hold fields not named above. Their values are unknown, so a reader must narrow
   * them before use.
   */
  [key: string]: unknown;
}

export interface MiscState {
  globalYear: { value: number };
  walletSignUp: WalletSignUpForm;
  walletToken: string | null;
  shortcuts: Shortcut[];
  invoiceSettings: DocumentSettings;
  // May be missing in a record stored before the flag existed; missing reads as not seen.
  hasSeenOCRAnnouncement?: boolean;
}

/**
 * A function rather than a constant, so the year is read from the clock when the initial state is
 * asked for. The spread gives the state an array of its own, apart from the shared SHORTCUTS list.
 */
const makeInitialState = (): MiscState => ({
  globalYear: { value: new Date().getFullYear() },
  walletSignUp: {},
  walletToken: null,
  shortcuts: [...SHORTCUTS],
  invoiceSettings: {},
  hasSeenOCRAnnouncement: false,
});

export const miscSlice = createSlice({
  name: 'misc',
  initialState: makeInitialState,
  reducers: {
    setGlobalYear(state, action: PayloadAction<{ value: number }>) {
      state.globalYear = action.payload;
    },
    setWalletSignUp(state, action: PayloadAction<WalletSignUpForm>) {
      state.walletSignUp = action.payload;
    },
    setWalletToken(state, action: PayloadAction<string | null>) {
      state.walletToken = action.payload;
    },
    setInvoiceSettings(state, action: PayloadAction<DocumentSettings>) {
      state.invoiceSettings = action.payload;
    },
    setHasSeenOCRAnnouncement(state, action: PayloadAction<boolean>) {
      state.hasSeenOCRAnnouncement = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Whoever signs in next on this device must not inherit the wallet's money-moving token or
    // the previous user's identity documents.
    builder.addCase(clearCredentials, (state) => {
      // Changes the two fields on the draft instead of returning a fresh initial state, which
      // would also reset the year, the settings and the announcement flag.
      state.walletToken = null;
      state.walletSignUp = {};
    });
  },
});

export const {
  setGlobalYear,
  setWalletSignUp,
  setWalletToken,
  setInvoiceSettings,
  setHasSeenOCRAnnouncement,
} = miscSlice.actions;
export default miscSlice.reducer;
