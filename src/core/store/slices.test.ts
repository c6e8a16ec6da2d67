/*
 * Checks the theme, auth and misc reducers as plain functions, with no store or storage around
 * them. Each test passes a state and one action and compares the result, which shows both what the
 * action changes and what it must leave alone.
 */
import type { User } from '../types/user';
import authReducer, { clearCredentials, setCredentials, setToken, setUser, type AuthState } from './authSlice';
import miscReducer, { setGlobalYear } from './miscSlice';
import themeReducer, { changeTheme, type ThemeState } from './themeSlice';

const user = { id: 1, first_name: 'Kofi', is_admin: 0 } as User;
const other = { id: 2, first_name: 'Esi', is_admin: 1 } as User;

// Null is a value of its own for darkMode, distinct from a missing field. A merge that fell back
// on null would turn the first case into false.
test.each<[string, Partial<ThemeState>, ThemeState]>([
  ['"System" stores null', { darkMode: null }, { theme: 'default', darkMode: null }],
  ['an empty record changes nothing', {}, { theme: 'default', darkMode: false }],
  ['one field leaves the other', { theme: 'ocean' }, { theme: 'ocean', darkMode: false }],
  ['both fields', { theme: 'ocean', darkMode: true }, { theme: 'ocean', darkMode: true }],
])('changeTheme: %s', (_name, payload, expected) => {
  // An undefined state makes the reducer start from its initial state, so fields absent from the
  // payload show their defaults.
  expect(themeReducer(undefined, changeTheme(payload))).toEqual(expected);
});

/**
 * Both fields are filled, so a setter that wrongly touched the other one would be seen.
 */
const signedIn: AuthState = { user, token: 'old' };

test.each<[string, ReturnType<typeof setToken | typeof setUser | typeof setCredentials | typeof clearCredentials>, AuthState]>([
  ['setCredentials sets both', setCredentials({ user: other, access_token: 'new' }), { user: other, token: 'new' }],
  ['setToken leaves the user', setToken({ access_token: 'new' }), { user, token: 'new' }],
  ['setUser leaves the token', setUser(other), { user: other, token: 'old' }],
  ['clearCredentials empties both', clearCredentials(), { user: null, token: null }],
])('%s', (_name, action, expected) => {
  expect(authReducer(signedIn, action)).toEqual(expected);
});

test('globalYear starts at the current year and takes the picked one', () => {
  // No reducer handles this action type, so the result is the untouched initial state.
  const initial = miscReducer(undefined, { type: 'init' });
  expect(initial.globalYear).toEqual({ value: new Date().getFullYear() });
  expect(miscReducer(initial, setGlobalYear({ value: 2020 })).globalYear).toEqual({ value: 2020 });
});
