// Without test controls (`npm run web`) nobody stands by to approve a mobile-money debit, so the
// stand-in plays the payer's phone: a few seconds after a debit is asked for it sends the
// confirmation, approved, or declined for the one number the README names. With controls on the
// browser tests send every confirmation themselves, and this stays silent.

export const DECLINED_NUMBER = '0240000000';
export const CONFIRMATION_DELAY_MS = 3000;

type Row = Record<string, any>;
type Reply = { status: number; body: unknown };

// The paths that start a debit, and where each answer keeps its reference.
const debits: Partial<Record<string, (body: Row) => unknown>> = {
  '/nsano/debit': (body) => body.reference,
  '/pos/transactions': (body) => (body.transaction?.code === '00' ? body.transaction?.reference : undefined),
  '/vendor/v2/instantpayment': (body) => body.reference,
};

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '').replace(/^233/, '0');

/** The confirmation a debit gets, or null when the request started none. */
export function confirmationFor(method: string, path: string, request: unknown, reply: Reply) {
  if (method !== 'POST' || reply.status < 200 || reply.status >= 300) return null;
  const pick = debits[path];
  const reference = pick && reply.body && typeof reply.body === 'object' ? pick(reply.body as Row) : undefined;
  if (typeof reference !== 'string' || reference === '') return null;
  const sent = (request ?? {}) as Row;
  const payer = digits(sent.payer_account_number ?? sent.account_number ?? sent.phone_number);
  const declined = payer === DECLINED_NUMBER;
  return {
    event: `debitconfirmation_${reference}`,
    payload: { data: { code: declined ? '01' : '00', msg: declined ? 'Payment declined by the payer' : 'Payment approved', metaData: { uuid: `demo-${reference}` } } },
  };
}
