/*
 * Adds the endpoints for items, their categories and their adjustments to the shared api object.
 * An endpoint passes its argument to httpGet, httpPost or httpDelete, with an id going into the
 * path and the payload into the body. The two list queries provide the tags Products and
 * Categories; deleteProduct and the three category mutations invalidate them, which makes a list
 * on screen refetch. The remaining mutations carry no tags and leave cached queries as they are.
 */
import { api } from './api';
import {
  formQuery,
  httpDelete,
  httpGet,
  httpPost,
  type IdArg,
  type ServerRecord,
} from './endpointParts';
import { type PageArg } from './requestParts';
import type { LedgerAccount } from '../types/ledgerAccount';
import type { PagedList } from '../types/paging';

/**
 * Used for creating and for updating, so an update has to give the name too, even if only the
 * description changes.
 */
export interface CategoryFields {
  name: string;
  description?: string;
}

export interface ProductTransactionsArg extends IdArg {
  // "YYYY-MM-DD" texts, sent as given; the range applies only when both are set.
  startDate?: string;
  endDate?: string;
}

/**
 * The totals may arrive as numbers or as texts, so convert them before adding: "10" + 5 would give
 * "105". Further members of the reply are let through as unknown and need a check before use.
 */
export interface ProductTransactions {
  transactions: ServerRecord;
  total_sales?: number | string;
  total_purchases?: number | string;
  total_margin?: number | string;
  [key: string]: unknown;
}

/**
 * The caller encodes the lines itself, for example '[{"id":5,"quantity":2}]', and the endpoint
 * posts that text as it is. Passing an array would change what goes on the wire.
 */
export interface BulkAdjustment {
  note?: string;
  // The adjusted lines as one JSON text.
  items: string;
}

/**
 * The void member lets a caller leave the argument out altogether.
 */
type QueryMembers = Record<string, unknown> | void;

export const productsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getProducts: build.query<PagedList<ServerRecord>, QueryMembers>({
      // { page: 1 } gives /getitems?page=1. RTK Query caches by argument, so pages are separate
      // entries, but they share the tag and are invalidated together.
      query: (arg) => httpGet(`/getitems?${formQuery(arg)}`),
      providesTags: ['Products'],
    }),
    // The whole list at once; a page from the paging accessor is not sent.
    getCategories: build.query<ServerRecord[], PageArg>({
      // By default the unsent page still counts in the cache key, so calls with page 1 and page 2
      // make the same request twice and store the list twice.
      query: () => httpGet('/itemcategories'),
      providesTags: ['Categories'],
    }),
    deleteProduct: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deleteitem/${id}`),
      invalidatesTags: ['Products'],
    }),
    createCategory: build.mutation<unknown, CategoryFields>({
      query: (category) => httpPost('/itemcategory', category),
      invalidatesTags: ['Categories'],
    }),
    updateCategory: build.mutation<unknown, IdArg & { payload: CategoryFields }>({
      query: ({ id, payload }) => httpPost(`/itemcategory/${id}`, payload),
      invalidatesTags: ['Categories'],
    }),
    deleteCategory: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/itemcategory/${id}`),
      invalidatesTags: ['Categories'],
    }),
    // No tags: the product screens refetch on focus instead.
    createProduct: build.mutation<ServerRecord, ServerRecord>({
      query: (product) => httpPost('/createitem', product),
    }),
    updateProduct: build.mutation<unknown, IdArg & { payload: ServerRecord }>({
      query: ({ id, payload }) => httpPost(`/item/${id}`, payload),
    }),
    getProductTransactions: build.query<ProductTransactions, ProductTransactionsArg>({
      // One date alone is dropped silently rather than sent as an open range: id 5 with only
      // startDate 2024-01-01 reads /item/transactions/5, the same address as with no dates.
      query: ({ id, startDate, endDate }) =>
        httpGet(
          startDate && endDate
            ? `/item/transactions/${id}?from=${startDate}&to=${endDate}`
            : `/item/transactions/${id}`,
        ),
    }),
    getProductItem: build.query<{ item: ServerRecord } & ServerRecord, IdArg>({
      // Shares its path with updateProduct and differs in the method. No tag links the two, so a
      // save leaves the cached item unchanged until it is read again.
      query: ({ id }) => httpGet(`/item/${id}`),
    }),
    getProductAdjustments: build.query<{ data: ServerRecord[] } & ServerRecord, IdArg>({
      query: ({ id }) => httpGet(`/v2/item/adjustments/${id}`),
    }),
    adjustProduct: build.mutation<unknown, ServerRecord>({
      query: (adjustment) => httpPost('/v2/item/adjust', adjustment),
    }),
    deleteProductAdjustment: build.mutation<ServerRecord | null, IdArg>({
      query: ({ id }) => httpDelete(`/v2/item/adjust/${id}`),
    }),
    getBulkAdjustments: build.query<PagedList<ServerRecord>, QueryMembers>({
      query: (arg) => httpGet(`/v2/items/bulkadjustments?${formQuery(arg)}`),
    }),
    getAllAdjustments: build.query<PagedList<ServerRecord>, QueryMembers>({
      // The path starts with the singular /v2/item, while the bulk endpoints use /v2/items.
      query: (arg) => httpGet(`/v2/item/all-adjustments?${formQuery(arg)}`),
    }),
    bulkAdjustProduct: build.mutation<unknown, BulkAdjustment>({
      query: (adjustment) => httpPost('/v2/items/bulkadjust', adjustment),
    }),
    adjustProductFromProduction: build.mutation<unknown, ServerRecord>({
      query: (adjustment) => httpPost('/item/adjust/from-production', adjustment),
    }),
    // Same request as deleteProductAdjustment: the server tells them apart by the id.
    deleteGroupedAdjustment: build.mutation<ServerRecord | null, IdArg>({
      query: ({ id }) => httpDelete(`/v2/item/adjust/${id}`),
    }),
    getDamageAdjustmentAccounts: build.query<LedgerAccount, void>({
      // The type is fixed in the address, so callers have nothing to pass.
      query: () => httpGet('/v2/items/adjustmentaccount?type=write_off'),
    }),
    getItemRawMaterials: build.query<ServerRecord[], IdArg>({
      query: ({ id }) => httpGet(`/item/${id}/raw-materials`),
    }),
  }),
  overrideExisting: false,
});

/**
 * The names come from the endpoint names and must follow them when one is renamed.
 * getProductTransactions is offered both ways: the plain hook loads on mount, the lazy one when
 * its trigger is called.
 */
export const {
  useGetProductsQuery,
  useGetCategoriesQuery,
  useDeleteProductMutation,
  useCreateCategoryMutation,
  useUpdateCategoryMutation,
  useDeleteCategoryMutation,
  useCreateProductMutation,
  useUpdateProductMutation,
  useGetProductTransactionsQuery,
  useLazyGetProductTransactionsQuery,
  useGetProductItemQuery,
  useLazyGetProductAdjustmentsQuery,
  useAdjustProductMutation,
  useDeleteProductAdjustmentMutation,
  useGetBulkAdjustmentsQuery,
  useGetAllAdjustmentsQuery,
  useBulkAdjustProductMutation,
  useAdjustProductFromProductionMutation,
  useDeleteGroupedAdjustmentMutation,
  useGetDamageAdjustmentAccountsQuery,
  useGetItemRawMaterialsQuery,
} = productsApi;
