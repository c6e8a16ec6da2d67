/*
 * Adds the sales and point-of-sale endpoints to the shared api object and exports hooks for them.
 * A query function here only describes a request (url, method and, where data is sent, body); the
 * shared api does the sending. No endpoint here declares cache tags, so a finished mutation does
 * not by itself refetch a query of this group.
 */
import type { PagedList } from '../types/paging';
import type {
  PosMomoTransaction,
  PosProduct,
  PosSale,
  PosSettings,
  PosTransactionReply,
} from '../types/sales';
import { api } from './api';
import { pageOf, queryText, type PageArg } from './requestParts';

type Id = number | string;

export interface SalesRangeArg {
  from: string;
  to: string;
  page?: number;
}

/**
 * A category_id of undefined is left out of the address: { page: 1, category_id: undefined } gives
 * /pos/items?page=1.
 */
export interface PosItemsArg {
  page?: number;
  category_id?: Id | null;
}

export const posApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Other members of the argument are not sent.
    getSales: build.query<PagedList<PosSale>, PageArg>({
      query: (arg) => ({ url: `/sales?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    getFilteredSales: build.query<PagedList<PosSale>, SalesRangeArg>({
      query: (arg) => ({ url: `/filtersales?${queryText(arg)}`, method: 'GET' }),
    }),
    getSale: build.query<PosSale, { id: Id }>({
      query: ({ id }) => ({ url: `/sale/${id}`, method: 'GET' }),
    }),
    getPosItem: build.query<PagedList<PosProduct>, PosItemsArg>({
      query: (arg) => ({ url: `/pos/items?${queryText(arg)}`, method: 'GET' }),
    }),
    getPosSettings: build.query<PosSettings, void>({
      query: () => ({ url: '/pos/settings', method: 'GET' }),
    }),
    savePosSale: build.mutation<PosSale, PosSale>({
      query: (body) => ({ url: '/pos/sale', method: 'POST', body }),
    }),
    // Code "00" only means the payer was asked; the outcome comes on the socket.
    savePOSTransaction: build.mutation<
      PosTransactionReply,
      PosSale & { network: string; phone_number: string }
    >({
      query: (body) => ({ url: '/pos/transactions', method: 'POST', body }),
    }),
    updatePOSSale: build.mutation<PosSale, { id: Id; sale: PosSale }>({
      // The id only selects the path and the sale itself is the body, not wrapped in another
      // object: id 15 gives POST /v2/sale/15.
      query: ({ id, sale }) => ({ url: `/v2/sale/${id}`, method: 'POST', body: sale }),
    }),
    deleteSale: build.mutation<unknown, { id: Id }>({
      query: ({ id }) => ({ url: `/deletesale/${id}`, method: 'DELETE' }),
    }),
    sendSalesReceipt: build.mutation<unknown, { id: Id; email: string }>({
      query: ({ id, email }) => ({ url: `/sendreciept/${id}`, method: 'POST', body: { email } }),
    }),
    getPosTransaction: build.query<PosMomoTransaction, { id: Id }>({
      query: ({ id }) => ({ url: `/pos/transaction/${id}`, method: 'GET' }),
    }),
  }),
  overrideExisting: false,
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint breaks this list.
 * getSales is offered only in its lazy form, which sends nothing until its trigger is called.
 * getFilteredSales and getPosItem have no hook here and are reached through posApi.endpoints.
 */
export const {
  useLazyGetSalesQuery,
  useGetSaleQuery,
  useGetPosSettingsQuery,
  useSavePosSaleMutation,
  useSavePOSTransactionMutation,
  useUpdatePOSSaleMutation,
  useDeleteSaleMutation,
  useSendSalesReceiptMutation,
  useGetPosTransactionQuery,
} = posApi;
