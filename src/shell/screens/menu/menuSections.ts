/*
 * Defines the menu as a typed table of sections and rows, along with the address of the FAQ page.
 * Each row joins its look to a route and that route's params, and the row type ties the two
 * together so that a mismatch fails to compile. The menu rules read this table: they filter on the
 * row title, lock on the component and navigate by screen and params. The address is worked out
 * once, when the module loads, and must be ready before the table that uses it.
 */
import { Config } from '../../../core/config/Config';
import type { AppRoutes, RouteName } from '../../../core/navigation/routes';
import { WebViewScripts } from '../../../ui/components/webViewScripts';

/**
 * The type names the icon family and the name an icon within it. Size is optional and set on just
 * two rows, both at 25.
 */
export type MenuIcon = { name: string; type: string; size?: number };

// A row's params are those of its route, so the table is checked as a literal navigate is.
type MenuRoute = {
  /**
   * Builds one variant per route, and the lookup by route name below turns them into a union. A
   * route whose params may be undefined gets an optional field, so "AllCustomers" stands alone,
   * while "AllReports" must bring its type and title.
   */
  [N in RouteName]: undefined extends AppRoutes[N] ? { screen: N; params?: AppRoutes[N] } : { screen: N; params: AppRoutes[N] };
}[RouteName];

export type MenuRow = {
  /**
   * Also the text the menu search matches, ignoring letter case, so rewording it changes which
   * terms find the row.
   */
  title: string;
  icon: MenuIcon;
  color: string;
  /** Role component whose "view" grant opens the row; none or empty: open to everyone. */
  component?: string;
} & MenuRoute;

/**
 * Sections whose item list is empty are dropped by the filter, even when the search term is empty.
 * The section title itself is not searched.
 */
export type MenuSection = { title: string; items: MenuRow[] };

// The help pages live on the public website when one is configured, else beside the app's pages.
const settings: { HELP_URL?: string } = Config;
/**
 * An empty help address falls back to the base one just as a missing one does. All trailing
 * slashes are cut, so a base ending in two of them still gives a single slash before "faqs" below.
 */
const website = (settings.HELP_URL || Config.BASE_URL).replace(/\/+$/, '');
export const FAQ_URL = `${website}/faqs`;

/**
 * The order here is the order the filter keeps. The component must match the name used in the
 * users' grants, since the lock check asks for that name followed by ".view"; "Client", for
 * instance, becomes "Client.view". Rows may share a component, as the two "Item" rows do, and then
 * lock and open together. The "CrmTab" screen name is also compared in the target rule, so
 * changing it there or here alone would stop the onboarding detour.
 */
export const menuSections: MenuSection[] = [
  {
    title: 'Income',
    items: [
      { title: 'Customers', icon: { type: 'feather', name: 'users' }, color: '#219ebc', screen: 'AllCustomers', component: 'Client' },
      { title: 'Suppliers', icon: { type: 'feather', name: 'users' }, color: '#f4a261', screen: 'AllSuppliers', component: 'Supplier' },
    ],
  },
  {
    title: 'Expenses',
    items: [
      { title: 'Receipt Snaps', icon: { type: 'ionicon', name: 'scan-circle-outline', size: 25 }, color: '#606c38', screen: 'OCRPreviews', component: 'Expense' },
      { title: 'Quotes', icon: { type: 'fontisto', name: 'file-2' }, color: '#e76f51', screen: 'AllQuotes', component: 'Quote' },
    ],
  },
  {
    title: 'Products & Services',
    items: [
      { title: 'Products & Services', icon: { type: 'font-awesome-5', name: 'luggage-cart' }, color: '#2a9d8f', screen: 'AllProducts', component: 'Item' },
      { title: 'Inventory Adjustments', icon: { type: 'material-community', name: 'tune-vertical-variant' }, color: '#840032', screen: 'InventoryAdjustment', component: 'Item' },
      { title: 'Product Categories', icon: { type: 'font-awesome', name: 'balance-scale' }, color: '#023047', screen: 'AllCategories' },
    ],
  },
  {
    title: 'Accounts',
    items: [
      { title: 'Accounts', icon: { type: 'font-awesome', name: 'calculator' }, color: '#43aa8b', screen: 'AllAccounts', component: 'Account' },
      { title: 'Bank Transfers', icon: { type: 'material-community', name: 'bank-transfer', size: 25 }, color: '#0077b6', screen: 'BankTransfers', component: 'Account' },
    ],
  },
  {
    title: 'Reports',
    items: [
      { title: 'Income Statement', icon: { type: 'antdesign', name: 'profile' }, color: '#e63946', screen: 'IncomeStatements' },
      { title: 'Cash Flow', icon: { type: 'material-community', name: 'file-chart-outline' }, color: '#9b5de5', screen: 'AllReports', params: { type: 'cashflow', title: 'Cash Flow' }, component: 'CashFlow' },
      { title: 'Balance Sheet', icon: { type: 'material-community', name: 'clipboard-minus-outline' }, color: '#bc6c25', screen: 'AllReports', params: { type: 'balancesheet', title: 'Balance Sheet' }, component: 'BalanceSheet' },
      { title: 'Trial Balance', icon: { type: 'material-community', name: 'office-building-outline' }, color: '#fb6f92', screen: 'AllReports', params: { type: 'trialbalance', title: 'Trial Balance' }, component: 'TrialBalance' },
    ],
  },
  {
    title: 'Extras',
    items: [
      { title: 'Tags', icon: { type: 'font-awesome', name: 'tag' }, color: '#3a0ea3', screen: 'AllTags', component: 'Invoice' },
      { title: 'Files', icon: { type: 'font-awesome', name: 'folder-open-o' }, color: '#0b090a', screen: 'AllFiles', component: 'Invoice' },
    ],
  },
  {
    title: 'Financial Services',
    items: [
      { title: 'Financial Services', icon: { type: 'octicon', name: 'repo' }, color: '#5c677d', screen: 'LoanHome', component: 'LoanHome' },
      { title: 'My Businesses', icon: { type: 'ionicon', name: 'business-outline' }, color: '#a41623', screen: 'AllBusinesses', component: '' },
    ],
  },
  {
    // Without this row the messaging module would have no way in.
    title: 'Messaging',
    items: [
      { title: 'SMS Marketing', icon: { type: 'feather', name: 'message-square' }, color: '#6a4c93', screen: 'CrmTab', component: 'Client' },
    ],
  },
  {
    title: 'Settings & Support',
    items: [
      { title: 'Support', icon: { type: 'ionicon', name: 'chatbubble-outline' }, color: '#918450', screen: 'Help' },
      {
        title: 'Frequently Asked Questions (FAQs)',
        icon: { type: 'feather', name: 'help-circle' },
        color: '#5e548e',
        screen: 'AppWebView',
        params: { url: FAQ_URL, title: 'FAQs', js: WebViewScripts.removeFirstHeader },
      },
      { title: 'Settings', icon: { type: 'feather', name: 'settings' }, color: '#468faf', screen: 'MainSettings', component: 'Setting' },
    ],
  },
];
