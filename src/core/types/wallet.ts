// Wallet records as the server gives them; only the fields the app reads are named.

// Most wallet replies wrap their payload: `data`, empty when there is nothing, and a flag.
export interface WalletWrapper<T> {
  data: T;
  status?: unknown;
  [key: string]: unknown;
}

// A payment provider's reply: code "00" is success, otherwise `msg` is the text to show.
export interface ProviderReply<T = unknown> {
  code: string;
  msg?: string;
  data?: T;
  [key: string]: unknown;
}

export interface WalletRecord {
  id: number;
  number?: string;
  settings?: { wallet_id?: number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface WalletSummary {
  debits?: number | string;
  credits?: number | string;
  [key: string]: unknown;
}

// One ledger account id per slot that wallet movements are booked to.
export interface WalletAccounts {
  id?: number;
  wallet_id?: number;
  internet_account_id?: number | null;
  telephone_account_id?: number | null;
  tv_account_id?: number | null;
  utility_account_id?: number | null;
  topup_account_id?: number | null;
  withdraw_account_id?: number | null;
  created_at?: string;
  updated_at?: string;
  [key: string]: unknown;
}

// The holder of an account as a payee-name lookup answers it.
export interface ResolvedAccount {
  account_name: string;
  account_number: string;
  [key: string]: unknown;
}

export interface Recipient {
  id: number;
  [key: string]: unknown;
}

export interface WalletTransaction {
  id: number;
  amount?: number | string;
  created_at?: string;
  [key: string]: unknown;
}

export interface PendingTransaction {
  id: number;
  amount?: number | string;
  account_number?: string;
  created_at?: string;
  [key: string]: unknown;
}

export interface PaymentLink {
  id?: number;
  uuid?: string;
  amount?: number | string;
  account_id?: number;
  title?: string;
  description?: string;
  short_link?: string;
  show_logo?: number | boolean;
  one_time?: number | boolean;
  request_information?: number | boolean;
  can_change_amount?: number | boolean;
  [key: string]: unknown;
}

export interface PaymentLinkStats {
  all_count?: number;
  all_amount?: number | string;
  success_amount?: number | string;
  mobile_visits?: number;
  desktop_visits?: number;
  [key: string]: unknown;
}

export interface PaymentLinkPayment {
  status?: string;
  customer_phone_number?: string;
  created_at?: string;
  [key: string]: unknown;
}

export interface WalletPayment {
  id: number;
  [key: string]: unknown;
}

export interface WalletServiceItem {
  name: string;
  key: string;
  logo?: string;
  [key: string]: unknown;
}

export interface WalletService {
  category: string;
  items: WalletServiceItem[];
  [key: string]: unknown;
}

export interface VirtualCard {
  id?: number;
  uuid?: string;
  [key: string]: unknown;
}
