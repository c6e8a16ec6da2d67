/*
 * States, as a table, the request each sign-in and account endpoint has to produce. A row pairs an
 * endpoint and its argument with the expected method, path and body, and describeGroup receives
 * the rows together with the module and its api object. Several arguments carry a key too many or
 * a differently named one, so the rows pin what the endpoint itself puts in the body.
 */
import * as authModule from './authApi';
import { authApi } from './authApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * Serves as both argument and expected body of the register row, so a field lost or renamed on the
 * way would show.
 */
const signUp = {
  first_name: 'Ama',
  last_name: 'Mensah',
  phone_number: '233241234567',
  email: 'ama@example.com',
  password: 'secret-1',
  password_confirmation: 'secret-1',
  media: 'Radio',
};

/**
 * The expected body. The row's argument adds extra: 1 to it, which must not be sent.
 */
const google = {
  email: 'ama@example.com',
  token: 'id-token',
  profileUrl: 'https://img.test/a.png',
};

// The accessor letters follow the hooks the module exports: getUserDetails has Q and L for its
// plain and lazy query hooks, getOnBoardState only L because just its lazy hook is exported.
describeGroup('authApi', authModule, authApi, [
  {
    name: 'login',
    title: 'sends only the e-mail and password',
    accessors: ['M'],
    arg: { email: 'ama@example.com', password: 'secret-1', remember: true },
    method: 'POST',
    url: '/auth/login',
    body: { email: 'ama@example.com', password: 'secret-1' },
  },
  {
    name: 'loginWithGoogle',
    accessors: ['M'],
    arg: { ...google, extra: 1 },
    method: 'POST',
    url: '/auth/google',
    body: google,
  },
  {
    name: 'register',
    accessors: ['M'],
    arg: signUp,
    method: 'POST',
    url: '/auth/signup',
    body: signUp,
  },
  { name: 'getUserDetails', accessors: ['Q', 'L'], method: 'GET', url: '/auth/user' },
  {
    name: 'updateUserDetails',
    accessors: ['M'],
    arg: { first_name: 'Ama', last_name: 'Owusu', phone_number: '233241234567' },
    method: 'POST',
    url: '/updateuser',
    body: { first_name: 'Ama', last_name: 'Owusu', phone_number: '233241234567' },
  },
  {
    name: 'deleteUserAccount',
    accessors: ['M'],
    arg: { password: 'secret-1' },
    method: 'POST',
    url: '/auth/delete-user',
    body: { password: 'secret-1' },
  },
  { name: 'getOnBoardState', accessors: ['L'], method: 'GET', url: '/onboard/state' },
  {
    name: 'phoneLogin',
    title: 'renames the keys for the server',
    accessors: ['M'],
    arg: { phone: '+233241234567', smsHash: 'FA+9qCX9VSu' },
    method: 'POST',
    url: '/auth/v2/login/phone',
    body: { phone_number: '+233241234567', app_hash: 'FA+9qCX9VSu' },
  },
  {
    name: 'verifyPhoneLogin',
    title: 'always asks to trust the device, at the path as the server spells it',
    accessors: ['M'],
    arg: { hash: 'h-1', code: '123456', should_trust: false },
    method: 'POST',
    url: '/auth/varifycode',
    body: { hash: 'h-1', code: '123456', should_trust: true },
  },
]);
