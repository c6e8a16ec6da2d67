/*
 * Adds the supplier endpoints to the shared api and exports the hooks generated for them. Each
 * query step only describes a request; sending it is left to the api.
 */
import { api } from './api';
import { httpDelete, httpGet, httpPost, type IdArg, type ServerRecord } from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';

export interface SupplierFields {
  supplier_name: string;
  supplier_address?: string;
  supplier_phone?: string;
  supplier_location?: string;
  supplier_email?: string;
}

// A supplier with the bills that make up its balance.
export interface SupplierStatement {
  /**
   * The balance is a number but both totals are text, so convert them before doing sums.
   */
  supplier: ServerRecord & {
    unformated_balance?: number;
    total_credit?: string;
    total_debit?: string;
  };
  transactions: ServerRecord[];
}

export const suppliersApi = api.injectEndpoints({
  endpoints: (build) => ({
    getSuppliers: build.query<PagedList<ServerRecord>, PageArg>({
      // No argument, or a page of 0, asks for page 1.
      query: (arg) => httpGet(`/getsuppliers?page=${pageOf(arg)}`),
    }),
    deleteSupplier: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deletesupplier/${id}`),
    }),
    createSupplier: build.mutation<ServerRecord, SupplierFields>({
      query: (supplier) => httpPost('/createsupplier', supplier),
    }),
    updateSupplier: build.mutation<unknown, IdArg & { body: Partial<SupplierFields> }>({
      // The id goes into the path and only body is sent, so a partial change carries just the
      // fields given. Reading one supplier uses the same path, told apart by the method.
      query: ({ id, body }) => httpPost(`/supplier/${id}`, body),
    }),
    // Takes the bare id, not a record.
    getSupplier: build.query<SupplierStatement, number | string>({
      query: (id) => httpGet(`/supplier/${id}`),
    }),
  }),
  overrideExisting: false,
});

export const {
  useGetSuppliersQuery,
  useDeleteSupplierMutation,
  useCreateSupplierMutation,
  useUpdateSupplierMutation,
  useGetSupplierQuery,
  useLazyGetSupplierQuery,
} = suppliersApi;
