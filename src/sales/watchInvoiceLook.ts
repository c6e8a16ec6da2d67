import { store } from '../core/store/store';
import { watchInvoiceLookOwner } from './invoiceLookOwner';

// Loaded by the navigators at sign-in: the unsaved invoice look must go on sign-out or a change of
// business, while the customizer sheet itself exists only while shown.
watchInvoiceLookOwner(store);

export {};
