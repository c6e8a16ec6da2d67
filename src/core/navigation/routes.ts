import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { DashboardMonth } from '../api/dashboardApi';
import type { InvitedUser } from '../api/miscApi';
import type { CrmContact, CrmMessage } from '../types/crm';
import type { LedgerAccount } from '../types/ledgerAccount';
import type { Product } from '../types/product';
import type { Bill, Expense } from '../types/purchases';
import type { Customer, Invoice, PosSale, Quote } from '../types/sales';
import type { Supplier } from '../types/supplier';
import type { Business, Invitation } from '../types/user';
import type { PaymentLink, VirtualCard, WalletPayment, WalletServiceItem, WalletTransaction } from '../types/wallet';

/** A record id as routes carry it: the server's number, or the text a link or a field held. */
export type RouteId = number | string;

// A product as a link names it: its id alone, as text.
type ProductRef = { id: RouteId; name?: string; track_inventory?: Product['track_inventory']; [key: string]: unknown };

// A tag as lists give it: at least its name.
type TagRef = { id?: RouteId; name: string; color?: string | null };

type InvoiceParams = { invoiceId: RouteId; invoice?: Invoice };

/** The tabs of "Main". */
export type MainTabRoutes = {
  Dashboard: undefined;
  Income: undefined;
  Expense: undefined;
  Wallet: undefined;
  Others: undefined;
};

/** The routes of the application stack, with the params each screen reads. */
export type StackRoutes = {
  Startup: undefined;
  Main: NavigatorScreenParams<MainTabRoutes> | undefined;
  Settings: undefined;
  LoanHome: undefined;
  Chat: { contact: Pick<CrmContact, 'id' | 'name'>; initialMessage?: CrmMessage };
  WalletTab: undefined;
  BusinessSetup: undefined;
  RegistrationSuccess: undefined;
  Invoices: undefined;
  PosTransactions: undefined;
  AllQuotes: undefined;
  AllCustomers: undefined;
  AllBills: undefined;
  AllExpenses: undefined;
  AllSuppliers: undefined;
  AllProducts: undefined;
  AllCategories: undefined;
  IncomeStatements: undefined;
  AllReports: { type: string; title: string };
  AllTags: undefined;
  AllAccounts: undefined;
  AccountDetails: { account: LedgerAccount };
  CrmTab: undefined;
  CRMOnboarding: undefined;
  CRMContact: undefined;
  PreviewInvoice: InvoiceParams;
  AddInvoicePayment: InvoiceParams;
  AddInvoiceWithholdingTax: InvoiceParams;
  ChangeInvoiceTerms: InvoiceParams;
  AddInvoice: undefined;
  EditInvoice: { invoiceId?: RouteId; invoice: Invoice };
  InvoiceTabEditInvoice: InvoiceParams;
  PreviewPOS: { itemId: RouteId; item?: PosSale };
  AppWebView: { url: string; title: string; js?: string; Component?: ReactElement };
  PreviewQuote: { itemId: RouteId };
  ConvertToInvoice: { quote: Quote };
  AddQuote: undefined;
  EditQuote: { itemData: Quote };
  CustomerDetails: { itemId?: RouteId; itemData: Customer };
  AddCustomer: { itemData?: Customer } | undefined;
  CustomerTransactions: { customer: Customer };
  CustomerDeposits: { customer: Customer };
  PreviewBill: { billId: RouteId };
  AddBillPayment: { bill: Bill };
  BillPaymentHistory: { billId: RouteId };
  AddBill: undefined;
  EditBill: { bill: Bill };
  AddExpense: undefined;
  EditExpense: { expense: Expense };
  SupplierDetails: { itemId?: RouteId; itemData: Supplier };
  AddSupplier: { itemData?: Supplier } | undefined;
  SupplierTransactions: { itemId: RouteId };
  AddProduct: undefined;
  EditProduct: { product: Product };
  // The range it opens with, as dates or as day texts.
  ProductDetails: { product: ProductRef; startDate?: Date | string; endDate?: Date | string; tab?: number };
  TagDetails: { tag: TagRef };
  EditAccount: { account: LedgerAccount };
  CashAndBank: undefined;
  ExpenseAccounts: undefined;
  AllNotifications: undefined;
  BusinessInfo: undefined;
  MainSettings: undefined;
  AllBusinesses: undefined;
  BusinessDetails: { business: Business };
  EditBusiness: { business: Business };
  MiscCreditors: undefined;
  MiscDebtors: undefined;
  MiscDeposits: undefined;
  MiscInventory: undefined;
  AddPosSale: undefined;
  PosCheckout: undefined;
  UserProfile: undefined;
  InvoiceSettings: undefined;
  QuoteSettings: undefined;
  TaxSettings: undefined;
  UsersSettings: undefined;
  SingleUserSettings: { invite: Invitation };
  // The invited user as the server answered for the invitation.
  ManageInvitation: { invite: InvitedUser };
  AddUserInvite: undefined;
  AllFiles: undefined;
  Search: undefined;
  PreviewExpense: { expenseId: RouteId };
  GhWalletHome: undefined;
  GhWalletSignUp: undefined;
  GhWalletSignUpTwo: undefined;
  GhWalletSignUpThree: undefined;
  WalletPin: undefined;
  EnterWalletPin: { autoAuth?: boolean } | undefined;
  EditSale: { itemId: RouteId };
  // The sale being edited, so a save after a first one answers the stored sale's own id.
  EditSaleCheckout: { sale?: PosSale | null } | undefined;
  WalletPay: { type: 'momo' | 'wallet' | 'bank' };
  WalletTopUp: { type: 'card' | 'momo' };
  WalletPaymentLinks: undefined;
  WalletPaymentLinkAdd: undefined;
  WalletPaymentLinkEdit: { item: PaymentLink };
  WalletPaymentLinkDetails: { item: PaymentLink };
  WalletWithdraw: undefined;
  GHWhatsAppRequest: undefined;
  WalletReceipts: undefined;
  WalletReceiptInvoicePayment: { payment: WalletPayment };
  WalletTransactions: undefined;
  WalletTransactionDetails: { transaction: WalletTransaction };
  WalletServices: undefined;
  WalletServiceDetails: { service: WalletServiceItem; category: string };
  WalletVirtualCardDetails: { card: VirtualCard };
  ShortcutSettings: undefined;
  Help: undefined;
  WalletCreateCard: undefined;
  InvoicePaymentHistory: { invoiceId: RouteId };
  AddBusiness: undefined;
  WalletSettingsAccounts: undefined;
  WalletSettingsProfile: undefined;
  WalletSettingsSecurity: undefined;
  OnlineBillPayment: { bill: Bill };
  ReversePosSale: { item: PosSale };
  SingleLoan: { loanId: RouteId };
  LoanFormOne: { loanId: RouteId | null };
  LoanFormTwo: undefined;
  LoanFormThree: undefined;
  FinancialReportDetails: { data: DashboardMonth };
  Onboarding: undefined;
  ImportDetails: undefined;
  SingleAccountTransaction: undefined;
  InventoryAdjustment: undefined;
  AddInventoryAdjustment: undefined;
  ProductProductionAdjustment: { product: Product };
  BankTransfers: undefined;
  OCRPreviews: { launchCamera?: boolean } | undefined;
};

/** The tabs of "WalletTab". */
export type WalletTabRoutes = {
  WalletHome: undefined;
  VirtualCards: undefined;
  WalletSettings: undefined;
};

/** The tabs of "CrmTab" ("Settings" is also a stack route, without params too). */
export type CrmTabRoutes = {
  CrmHome: undefined;
  Broadcast: undefined;
  Conversations: undefined;
  Contacts: undefined;
  Settings: undefined;
};

export type TabRoutes = MainTabRoutes & WalletTabRoutes & CrmTabRoutes;

/** The signed-out stack. */
export type SignInRoutes = {
  Login: undefined;
  Register: undefined;
};

/**
 * Every route a screen may ask for. A name goes to the nearest navigator that has it, so one list
 * covers the stack, the tabs it shows and the sign-in stack.
 */
export type AppRoutes = StackRoutes & TabRoutes & SignInRoutes;

export type RouteName = keyof AppRoutes;
export type StackRouteName = keyof StackRoutes;

/** The routes that are opened without params. */
export type BareRoute = { [N in RouteName]: undefined extends AppRoutes[N] ? N : never }[RouteName];

/** The whole handle of the stack, as `useNavigation` gives it to a screen. */
export type StackNavigation = NativeStackNavigationProp<AppRoutes>;

/** What a screen uses of its navigator: every name and its params are checked against the list. */
export type AppNavigation = Pick<
  StackNavigation,
  'navigate' | 'goBack' | 'replace' | 'popTo' | 'reset' | 'isFocused' | 'addListener'
> &
  Partial<Pick<StackNavigation, 'getParent' | 'setOptions'>>;

/** A screen's route: the params of its own name. */
export type AppRoute<N extends RouteName> = { key?: string; name?: N } & (undefined extends AppRoutes[N]
  ? { params?: AppRoutes[N] }
  : { params: AppRoutes[N] });

/** The props a navigator hands the screen of route `N`. */
export type ScreenProps<N extends RouteName> = { navigation: AppNavigation } & (undefined extends AppRoutes[N]
  ? { route?: AppRoute<N> }
  : { route: AppRoute<N> });
