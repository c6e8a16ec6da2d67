// Body of the mobile-money debit request ("/nsano/debit").
export interface DebitRequest {
  amount: number;
  account_number: string;
  account_id: number;
  network: string;
  record_type: 'pos_charge' | 'wallet_topup' | 'sms_credit_purchase';
  /** Left out of the body where there is no record yet (credits bought before settings load). */
  record_id?: number;
  description?: string;
}

// The outcome record inside a "debitconfirmation_{reference}" event; code "00" means collected.
export interface DebitOutcome {
  code?: string;
  metaData?: { uuid?: string; [key: string]: unknown };
  [key: string]: unknown;
}
