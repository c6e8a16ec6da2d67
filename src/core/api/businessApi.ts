import { api } from './api';
import {
  httpDelete,
  httpGet,
  httpPost,
  httpPostForm,
  type IdArg,
  type ServerRecord,
} from './endpointParts';
import { type PageArg } from './requestParts';
import type { Business } from '../types/user';

export const businessApi = api.injectEndpoints({
  endpoints: (build) => ({
    // A ready form (add business) or a plain record (business set-up); both go as multipart.
    createBusiness: build.mutation<unknown, FormData | ServerRecord>({
      query: (business) => httpPostForm('/createbusiness', business),
    }),
    // Whole lists; a page from the paging accessor is not sent.
    getBusinesses: build.query<Business[], PageArg>({
      query: () => httpGet('/getbusinesses'),
    }),
    getInvitedBusinesses: build.query<Business[], PageArg>({
      query: () => httpGet('/business/invited'),
    }),
    // A read that changes server state: every call goes out, a cached answer never stands in.
    activateBusiness: build.query<unknown, IdArg>({
      query: ({ id }) => httpGet(`/activatebusiness/${id}`),
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),
    updateBusiness: build.mutation<unknown, IdArg & { body: ServerRecord }>({
      query: ({ id, body }) => httpPost(`/business/${id}`, body),
    }),
    // Deletes the current business; the request names none.
    deleteBusiness: build.mutation<unknown, void>({
      query: () => httpDelete('/business'),
    }),
  }),
  overrideExisting: false,
});

export const {
  useCreateBusinessMutation,
  useGetBusinessesQuery,
  useGetInvitedBusinessesQuery,
  useLazyActivateBusinessQuery,
  useUpdateBusinessMutation,
  useDeleteBusinessMutation,
} = businessApi;
