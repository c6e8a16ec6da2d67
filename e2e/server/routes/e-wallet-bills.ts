/*
 * Takes a supplier bill payment and settles it in one of two ways, chosen by the payer's bank.
 * With `TW` the caller's wallet, the passport and the balance are checked in that order, and only
 * then is the wallet reduced and a transaction written. Any other bank gets just a reference, and
 * no balance changes. Both ways add to `eWalletBillPayments`, whose length numbers the references.
 */
import { invalid, type RequestInfo, type Router } from '../router';
import { nextId, type State } from '../state';

type Row = Record<string, any>;

// Supplier bills paid online: from the wallet at once (with a passport), or by a mobile-money
// debit whose confirmation the test emits as "debitconfirmation_BILLDEBIT<n>".

export function seed() {
  return { eWalletBillPayments: [] as Row[] };
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;

  router.post('/vendor/v2/instantpayment', (req) => {
    const body = req.body ?? {};
    const value = Number(body.amount);
    if (!Number.isFinite(value) || value <= 0) return invalid({ amount: ['The amount must be greater than 0.'] });
    if (!body.account_number || !body.account_bank) return invalid({ account_number: ['The account number field is required.'] });
    const payments = table('eWalletBillPayments');
    if (body.payer_account_bank === 'TW') {
      const wallet = table('eWallets').find((row) => row.business_id === businessOf(req));
      if (!wallet) return { status: 404, body: { message: 'Wallet not found' } };
      if (!table('walletPassports').some((row) => row.passport === body.ticket)) {
        return { status: 401, body: { message: 'Your PIN session has expired, please try again' } };
      }
      // Paying exactly the available balance is allowed and leaves 0.
      if (value > wallet.record.available_balance) return invalid({ amount: ['Insufficient balance'] });
      // Rounded to cents because binary fractions drift: 0.3 - 0.1 gives 0.19999999999999998,
      // stored as 0.2. Both balances drop by the same value.
      wallet.record.available_balance = Math.round((wallet.record.available_balance - value) * 100) / 100;
      wallet.record.balance = Math.round((wallet.record.balance - value) * 100) / 100;
      // Added in front, so the newest transaction comes first.
      table('eWalletTransactions').unshift({
        id: nextId(state()),
        business_id: businessOf(req),
        type: 'debit',
        amount: value,
        description: 'Instant bill payment',
        created_at: new Date().toISOString(),
      });
      payments.push(body);
      return { body: { message: 'Payment successful' } };
    }
    // Wallet payments count as well: after one of them, the first debit is BILLDEBIT2.
    const reference = `BILLDEBIT${payments.length + 1}`;
    payments.push({ ...body, reference });
    return { body: { reference } };
  });
}
