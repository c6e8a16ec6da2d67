/*
 * Draws an element over a store with a single slice, so components that select from other slices
 * find nothing there.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import themeReducer, { type ThemeState } from '../core/store/themeSlice';

/** Renders UI under a store holding only the theme slice; for component tests. */
export function renderWithTheme(ui: ReactElement, theme: Partial<ThemeState> = {}) {
  // Spread last, the given fields win: { darkMode: true } keeps theme 'default' but turns dark
  // mode on.
  const store = configureStore({
    reducer: { theme: themeReducer },
    preloadedState: { theme: { theme: 'default', darkMode: false, ...theme } },
  });
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(ui));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
