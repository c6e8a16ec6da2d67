/*
 * Maps the names of the supplier, bill and expense screens to functions that import their modules.
 * An import starts when its function is called, so listing a screen here does not load its code.
 */
import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  AllSuppliers: () => import('./screens/AllSuppliers'),
  SupplierDetails: () => import('./screens/SupplierDetails'),
  AddSupplier: () => import('./screens/AddSupplier'),
  SupplierTransactions: () => import('./screens/SupplierTransactions'),
  BillTab: () => import('./screens/BillTab'),
  // This module has a named export and no default one, so the key must stay equal to the name it
  // exports.
  AllBills: () => import('./screens/AllBills'),
  PreviewBill: () => import('./screens/PreviewBill'),
  AddBillPayment: () => import('./screens/AddBillPayment'),
  BillPaymentHistory: () => import('./screens/BillPaymentHistory'),
  AddBill: () => import('./screens/AddBill'),
  EditBill: () => import('./screens/EditBill'),
  ExpenseTab: () => import('./screens/ExpenseTab'),
  AllExpenses: () => import('./screens/AllExpenses'),
  AddExpense: () => import('./screens/AddExpense'),
  EditExpense: () => import('./screens/EditExpense'),
  PreviewExpense: () => import('./screens/PreviewExpense'),
  OCRPreviews: () => import('./screens/OCRPreviews'),
};
