/*
 * Checks how typed amounts turn into credits and into the body of the payment request.
 */
import { buildCreditDebit, CREDIT_NETWORKS, creditsFor, isPayableAmount } from './smsCredits';

describe('credits for an amount', () => {
  // Credits are whole pesewas divided by 5 and rounded down: 0.15 gives 15/5 = 3, and 0.07 gives
  // 1.4, so 1. Payable only means a readable amount above zero, so 0.04 passes although it buys no
  // credit.
  test.each([
    ['0.15', 3, true],
    ['0.3', 6, true],
    ['10', 200, true],
    ['20', 400, true],
    ['50', 1000, true],
    ['10.0', 200, true],
    ['0.07', 1, true],
    ['0.04', 0, true],
    ['1.10', 22, true],
    ['0', 0, false],
    ['', 0, false],
    ['abc', 0, false],
    ['-5', 0, false],
    ['1.005', 0, false],
    ['1,000', 20000, true],
    ['1,00', 0, false],
    ['12abc', 0, false],
  ])('GHS %p buys %p credits (payable: %p)', (amount, credits, payable) => {
    expect(creditsFor(amount)).toBe(credits);
    expect(isPayableAmount(amount)).toBe(payable);
  });
});

describe('the debit body', () => {
  const [airtelTigo, , vodafone] = CREDIT_NETWORKS;

  test('names the settings record and sends the number as typed', () => {
    expect(buildCreditDebit('0.15', vodafone, '0241234567', 4)).toEqual({
      amount: 0.15,
      account_number: '0241234567',
      account_id: 0,
      network: 'VODAFONE',
      record_type: 'sms_credit_purchase',
      record_id: 4,
    });
  });

  test('leaves the record out while the settings are not loaded', () => {
    const body = buildCreditDebit('10', airtelTigo, '0201112222');
    expect(body.network).toBe('AIRTELTIGO');
    // Tests for the key itself, because a record_id present but undefined would pass a plain value
    // check.
    expect('record_id' in body).toBe(false);
  });
});
