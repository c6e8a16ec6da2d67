// The route's screen; the list itself is a component so other screens can host it.
export { InvoiceTab } from '../components/InvoiceTab';
