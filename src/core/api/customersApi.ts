/*
 * Adds the customer and deposit endpoints to the shared api. Each one only turns its argument into
 * a description of the request, and the api they are injected into does the sending. Reads are
 * declared as queries and changes as mutations, and most are handed to screens as the hooks
 * exported at the end.
 */
import type { PagedList } from '../types/paging';
import type {
  Customer,
  CustomerDeposit,
  CustomerStatement,
  CustomersSummary,
} from '../types/sales';
import { api } from './api';
import { pageOf, type PageArg } from './requestParts';

type Id = number | string;

/**
 * The id is optional because a customer about to be created has none yet.
 */
export type CustomerBody = Omit<Customer, 'id'> & { id?: number };

export const customersApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCustomers: build.query<PagedList<Customer>, PageArg>({
      // An argument without a page asks for the first one: {} gives /getclients?page=1.
      query: (arg) => ({ url: `/getclients?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    getCustomersSummary: build.query<CustomersSummary, void>({
      query: () => ({ url: '/clients/summary', method: 'GET' }),
    }),
    // The same path reads a customer's statement with GET and deletes the customer with DELETE.
    getCustomer: build.query<CustomerStatement, { id: Id }>({
      query: ({ id }) => ({ url: `/client/${id}`, method: 'GET' }),
    }),
    createCustomer: build.mutation<Customer, CustomerBody>({
      query: (body) => ({ url: '/createclient', method: 'POST', body }),
    }),
    updateCustomer: build.mutation<unknown, { id: Id; payload: CustomerBody }>({
      // The address takes the outer id; an id inside the payload only travels in the body.
      query: ({ id, payload }) => ({ url: `/updateclient/${id}`, method: 'POST', body: payload }),
    }),
    // Takes the customer's id itself, not a record.
    deleteCustomer: build.mutation<unknown, Id>({
      query: (id) => ({ url: `/client/${id}`, method: 'DELETE' }),
    }),
    getCustomerDeposits: build.query<PagedList<CustomerDeposit>, { id: Id; page?: number | null }>({
      // The whole argument goes to pageOf, so { id: 42 } gives /customer/42/deposits?page=1.
      query: (arg) => ({ url: `/customer/${arg.id}/deposits?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    getDepositSummary: build.query<unknown, { id: Id }>({
      query: ({ id }) => ({ url: `/customer/${id}/deposits/summary`, method: 'GET' }),
    }),
    createDeposit: build.mutation<unknown, { id: Id; payload: CustomerDeposit }>({
      query: ({ id, payload }) => ({ url: `/customer/${id}/deposit`, method: 'POST', body: payload }),
    }),
  }),
  overrideExisting: false,
});

/**
 * The toolkit derives these names from the endpoint names, so renaming an endpoint renames its
 * hook. getCustomers has no hook here and is reached through customersApi itself.
 */
export const {
  useLazyGetCustomersSummaryQuery,
  useLazyGetCustomerQuery,
  useCreateCustomerMutation,
  useUpdateCustomerMutation,
  useDeleteCustomerMutation,
  useLazyGetCustomerDepositsQuery,
  useLazyGetDepositSummaryQuery,
  useCreateDepositMutation,
} = customersApi;
