/*
 * Adds the sign-in, sign-up and account endpoints to the shared api object and exports their
 * hooks. Password and Google sign-in return the token and user together, while sign-up and the
 * phone route return a token without a declared user. The phone route takes two calls in order:
 * phoneLogin returns a hash, which verifyPhoneLogin sends back with the code.
 */
import { api } from './api';
import { httpGet, httpPost, type ServerRecord } from './endpointParts';
import type { User } from '../types/user';

/**
 * With the user included, no separate getUserDetails call is needed after these sign-ins.
 */
export interface SignInReply {
  access_token: string;
  user: User;
}

// Sign-up and the phone code answer the token alone; the user is read with it afterwards.
export type TokenReply = { access_token: string } & ServerRecord;

export type PhoneLoginReply = { hash: string } & ServerRecord;

/**
 * register passes this object on as the body, so the member names are the server's field names and
 * cannot be renamed here alone.
 */
export interface SignUpFields {
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  password: string;
  password_confirmation: string;
  media?: string;
}

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The bodies below are built key by key so nothing else the caller holds is sent.
    login: build.mutation<SignInReply, { email: string; password: string }>({
      query: ({ email, password }) => httpPost('/auth/login', { email, password }),
    }),
    loginWithGoogle: build.mutation<
      SignInReply,
      { email: string; token: string; profileUrl?: string | null }
    >({
      query: ({ email, token, profileUrl }) =>
        httpPost('/auth/google', { email, token, profileUrl }),
    }),
    register: build.mutation<TokenReply, SignUpFields>({
      query: (fields) => httpPost('/auth/signup', fields),
    }),
    getUserDetails: build.query<User, void>({
      // Neither this read nor updateUserDetails declares tags, so an update does not refresh the
      // cached user; a caller that needs the new values has to read again.
      query: () => httpGet('/auth/user'),
    }),
    updateUserDetails: build.mutation<
      unknown,
      { first_name: string; last_name: string; phone_number?: string }
    >({
      query: (fields) => httpPost('/updateuser', fields),
    }),
    deleteUserAccount: build.mutation<unknown, { password: string }>({
      query: (fields) => httpPost('/auth/delete-user', fields),
    }),
    getOnBoardState: build.query<unknown, void>({
      query: () => httpGet('/onboard/state'),
    }),
    phoneLogin: build.mutation<PhoneLoginReply, { phone: string; smsHash: string }>({
      // { phone: '+233241234567', smsHash: 'x' } goes out as { phone_number: '+233241234567',
      // app_hash: 'x' }.
      query: ({ phone, smsHash }) =>
        httpPost('/auth/v2/login/phone', { phone_number: phone, app_hash: smsHash }),
    }),
    // The server's path is spelled this way; the device is always asked to be trusted.
    verifyPhoneLogin: build.mutation<TokenReply, { hash: string; code: string }>({
      query: ({ hash, code }) => httpPost('/auth/varifycode', { hash, code, should_trust: true }),
    }),
  }),
  overrideExisting: false,
});

export const {
  useLoginMutation,
  useLoginWithGoogleMutation,
  useRegisterMutation,
  useGetUserDetailsQuery,
  useLazyGetUserDetailsQuery,
  useUpdateUserDetailsMutation,
  useDeleteUserAccountMutation,
  useLazyGetOnBoardStateQuery,
  usePhoneLoginMutation,
  useVerifyPhoneLoginMutation,
} = authApi;
