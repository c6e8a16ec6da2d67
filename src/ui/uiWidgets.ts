export { FloatingAction } from './components/FloatingAction';
export { AmountInput } from './components/wallet/AmountInput';
export { BottomPicker } from './components/pickers/BottomPicker';
export { CardDisplay } from './components/wallet/CardDisplay';
export { PinInput } from './components/wallet/PinInput';
export { TaxPicker } from '../pickers/TaxPicker';
export { SendItemViaEmail } from './components/send/SendItemViaEmail';
export { SendItemViaSMS } from './components/send/SendItemViaSMS';
