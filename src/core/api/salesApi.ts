// The four sales groups in one place for callers that use several of them.
export * from './invoicesApi';
export * from './quotesApi';
export * from './customersApi';
export * from './posApi';
