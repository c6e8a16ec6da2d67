import { registerSheet } from '../core/platform/sheets';
import { store } from '../core/store/store';
import { InvoiceCustomizer } from './components/InvoiceCustomizer';
import { INVOICE_CUSTOMIZER_ID } from './invoiceForm/openInvoiceCustomizer';
import { watchInvoiceLookOwner } from './invoiceLookOwner';

// Loaded by the navigators so this feature's sheets are registered with the sheet manager before
// the sheet provider mounts. The unsaved invoice look is watched from here too: the sheet itself
// exists only while shown, and the look must go on sign-out or a change of business.
registerSheet(INVOICE_CUSTOMIZER_ID, InvoiceCustomizer);
watchInvoiceLookOwner(store);

export {};
