/*
 * Maps each ledger screen's name to a function that imports its module. The values are functions
 * rather than running imports, so building this map loads none of the screens; calling an entry
 * starts its import and returns the promise. A key must stay equal to the name that navigate calls
 * use, such as 'TagDetails' in the tags screen.
 */
import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  Dashboard: () => import('./screens/Dashboard'),
  MiscCreditors: () => import('./screens/MiscCreditors'),
  MiscDebtors: () => import('./screens/MiscDebtors'),
  MiscInventory: () => import('./screens/MiscInventory'),
  MiscDeposits: () => import('./screens/MiscDeposits'),
  FinancialReportDetails: () => import('./screens/FinancialReportDetails'),
  IncomeStatements: () => import('./screens/IncomeStatements'),
  AllReports: () => import('./screens/AllReports'),
  AllAccounts: () => import('./screens/AllAccounts'),
  CashAndBank: () => import('./screens/CashAndBank'),
  ExpenseAccounts: () => import('./screens/ExpenseAccounts'),
  EditAccount: () => import('./screens/EditAccount'),
  AccountDetails: () => import('./screens/AccountDetails'),
  SingleAccountTransaction: () => import('./screens/SingleAccountTransaction'),
  BankTransfers: () => import('./screens/BankTransfers'),
  AllFiles: () => import('./screens/AllFiles'),
  AllTags: () => import('./screens/AllTags'),
  TagDetails: () => import('./screens/TagDetails'),
};
