import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the loan-form state lands; keeps the store's shape stable.
export const loansSlice = createSlice({ name: 'loans', initialState: {}, reducers: {} });
export default loansSlice.reducer;
