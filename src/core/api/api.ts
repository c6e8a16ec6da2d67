import {
  buildCreateApi,
  coreModule,
  reactHooksModule,
  type BaseQueryFn,
} from '@reduxjs/toolkit/query/react';

import { API_PATH, attachApi } from '../store/apiAttachment';
import { ownedDataModule } from './ownedData';

import { request } from './request';
import type { ApiError, RequestDescription } from './types';

export const baseQueryWithInterceptor: BaseQueryFn<RequestDescription | string, unknown, ApiError> = (
  args,
  queryApi,
) => request(args, { getState: queryApi.getState, signal: queryApi.signal, endpoint: queryApi.endpoint });

export const tagTypes = [
  'Invoices',
  'Categories',
  'Products',
  'CRMSettings',
  'CRMContacts',
  'CRMGroups',
  'CRMGroup',
  'CRMMessages',
  'CRMMessage',
  'CRMCostSettings',
  'CRMDashboard',
  'CRMContact',
  'CRMConversations',
  'ConversationDetails',
] as const;

const createApi = buildCreateApi(coreModule(), reactHooksModule(), ownedDataModule());

// Endpoint groups inject their endpoints into this one object.
export const api = createApi({
  reducerPath: API_PATH,
  baseQuery: baseQueryWithInterceptor,
  tagTypes,
  endpoints: () => ({}),
});

/** The builder an endpoint group is handed, for groups kept in functions of their own. */
export type EndpointBuild = Parameters<Parameters<typeof api.injectEndpoints>[0]['endpoints']>[0];

// The store is made without this layer, so the first screen need not wait for its code.
attachApi(api);
