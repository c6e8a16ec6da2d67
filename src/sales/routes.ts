/*
 * Maps screen names to functions that import the matching module. Each import sits inside an arrow
 * function, so reading this map loads no screen; calling an entry starts the import and returns a
 * promise of the module.
 */
import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  // The path is a literal because the bundler has to find the module at build time; one put
  // together at run time could not be resolved.
  AddInvoice: () => import('./screens/AddInvoice'),
  EditInvoice: () => import('./screens/EditInvoice'),
  InvoiceTabEditInvoice: () => import('./screens/InvoiceTabEditInvoice'),
  ConvertToInvoice: () => import('./screens/ConvertToInvoice'),
  InvoicesContainer: () => import('./screens/InvoicesContainer'),
  InvoiceTab: () => import('./screens/InvoiceTab'),
  PreviewInvoice: () => import('./screens/PreviewInvoice'),
  // This module exports its component by name only, without a default export, and the key equals
  // that name. Renaming one without the other would break the match.
  AddInvoicePayment: () => import('./screens/AddInvoicePayment'),
  AddInvoiceWithholdingTax: () => import('./screens/AddInvoiceWithholdingTax'),
  ChangeInvoiceTerms: () => import('./screens/ChangeInvoiceTerms'),
  InvoicePaymentHistory: () => import('./screens/InvoicePaymentHistory'),
  AllQuotes: () => import('./screens/AllQuotes'),
  PreviewQuote: () => import('./screens/PreviewQuote'),
  AddQuote: () => import('./screens/AddQuote'),
  EditQuote: () => import('./screens/EditQuote'),
  AllCustomers: () => import('./screens/AllCustomers'),
  CustomerDetails: () => import('./screens/CustomerDetails'),
  AddCustomer: () => import('./screens/AddCustomer'),
  CustomerTransactions: () => import('./screens/CustomerTransactions'),
  CustomerDeposits: () => import('./screens/CustomerDeposits'),
  InvoiceSettings: () => import('./screens/InvoiceSettings'),
  QuoteSettings: () => import('./screens/QuoteSettings'),
  TaxSettings: () => import('./screens/TaxSettings'),
};
