import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  theme: string;
  // true: "Dark", false: "Light", null: follow the system.
  darkMode: boolean | null;
}

const initialState: ThemeState = { theme: 'default', darkMode: false };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme(state, action: PayloadAction<Partial<ThemeState>>) {
      // Presence decides, so an explicit null ("System") is stored.
      if ('theme' in action.payload && action.payload.theme !== undefined) {
        state.theme = action.payload.theme;
      }
      if ('darkMode' in action.payload && action.payload.darkMode !== undefined) {
        state.darkMode = action.payload.darkMode;
      }
    },
  },
});

export const { changeTheme } = themeSlice.actions;
export default themeSlice.reducer;
