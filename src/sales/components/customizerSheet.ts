import { registerSheet } from '../../core/platform/sheetRegistry';
import { INVOICE_CUSTOMIZER_ID } from '../invoiceForm/openInvoiceCustomizer';
import { InvoiceCustomizer } from './InvoiceCustomizer';

// Registered by the controls that open it, once their screen's code has come: the sheet provider
// picks a late registration up, and the signed-in start does not carry the sheet's code.
registerSheet(INVOICE_CUSTOMIZER_ID, InvoiceCustomizer);

export {};
