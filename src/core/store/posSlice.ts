import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the cart state lands; keeps the store's shape stable.
export const posSlice = createSlice({ name: 'pos', initialState: {}, reducers: {} });
export default posSlice.reducer;
