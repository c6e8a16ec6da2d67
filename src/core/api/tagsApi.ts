import { api } from './api';
import { httpDelete, httpGet, httpPost, type IdArg, type ServerRecord } from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';

export interface TagReport {
  summary: ServerRecord;
  quick_sales?: ServerRecord[];
  invoices?: ServerRecord[];
  paid_expenses?: ServerRecord[];
  bills?: ServerRecord[];
  [key: string]: unknown;
}

export const tagsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getTags: build.query<PagedList<ServerRecord>, PageArg>({
      query: (arg) => httpGet(`/tags?page=${pageOf(arg)}`),
    }),
    deleteTag: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/tag/${id}`),
    }),
    // Tag names are typed by users: one encoded segment, so "/" or "?" stay part of the name.
    getTag: build.query<TagReport, { name: string }>({
      query: ({ name }) => httpGet(`/tag/${encodeURIComponent(name)}`),
    }),
    // The picker also passes a colour and a description; the server takes the name alone.
    createTag: build.mutation<ServerRecord, { name: string } & ServerRecord>({
      query: ({ name }) => httpPost('/tag', { name }),
    }),
  }),
  overrideExisting: false,
});

export const { useGetTagsQuery, useDeleteTagMutation, useGetTagQuery, useCreateTagMutation } =
  tagsApi;
