/*
 * Adds the loan endpoints to the shared api object: two reads of service providers and one
 * application sent as a form. None of them uses cache tags, so applying reloads neither read.
 */
import { api } from './api';
import { httpGet, httpPostForm, type ServerRecord } from './endpointParts';

export interface LoanServiceSummary {
  id: number;
  name: string;
  logo?: string | null;
  description?: string | null;
}

/**
 * The list reply is grouped: services sit inside their category, not in one flat array.
 */
export interface LoanProviderCategory {
  name: string;
  services: LoanServiceSummary[];
}

export const loansApi = api.injectEndpoints({
  endpoints: (build) => ({
    getLoanServices: build.query<LoanProviderCategory[], void>({
      query: () => httpGet('/serviceproviders'),
    }),
    // Takes the bare id, not a record.
    getLoanService: build.query<ServerRecord, number | string>({
      query: (id) => httpGet(`/serviceproviders/${id}`),
    }),
    // Answers a text that the caller shows as its success notice.
    applyForLoan: build.mutation<unknown, FormData | ServerRecord>({
      // Takes a finished FormData or a plain record; both go through httpPostForm.
      query: (application) => httpPostForm('/requestfunds', application),
    }),
  }),
  overrideExisting: false,
});

export const { useGetLoanServicesQuery, useGetLoanServiceQuery, useApplyForLoanMutation } =
  loansApi;
