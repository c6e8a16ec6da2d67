/*
 * Collects the amount, date, method and account of a payment and sends them for one invoice. The
 * screen can open with an invoice passed by the route while it also reads the current one from the
 * server. The amount field starts from whichever is at hand and follows the server's figure until
 * the user types. A successful save asks for the invoice again, shows a notice and goes back; a
 * failed one leaves the form open.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSaveInvoicePaymentMutation } from '../../core/api/invoicesApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { displayError } from '../../core/utils/errors';
import { figureToSend } from '../../core/utils/figureChecks';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { AmountField, BusyButton, CustomSwitch, DatePicker, Picker, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { FieldCaption } from '../components/FieldCaption';
import { InvoiceHead } from '../components/InvoiceHead';
import { useInvoiceRead, useInvoiceReread } from '../components/useInvoiceRead';
import { amountDueText, PAYMENT_METHODS, paymentBody, shownInvoice } from '../invoicePaymentRules';
import type { AppNavigation, AppRoute, AppRoutes } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'AddInvoicePayment'> };

/**
 * Held outside the component, so the picker gets the same array on each render.
 */
const PAYMENT_ACCOUNT_TYPES = ['bank', 'equity', 'liability'];

/** Records a payment received against an invoice; the server works out what is still due. */
export function AddInvoicePayment({ navigation, route }: Props) {
  // Params may be absent, so the empty object keeps the destructuring from throwing; Partial makes
  // both values possibly undefined for the code below.
  const { invoiceId, invoice: passed }: Partial<AppRoutes['AddInvoicePayment']> = route.params ?? {};
  const { Gutters } = useTheme();
  const read = useInvoiceRead(invoiceId);
  const reread = useInvoiceReread();
  const invoice = shownInvoice(passed, read.invoice);
  const [saveInvoicePayment] = useSaveInvoicePaymentMutation();
  const [runSave, isSaving] = useSingleRequest();

  // The initialiser runs on the first render only. It prefers the passed invoice, so the field can
  // be filled before the read has finished.
  const [amount, setAmount] = useState(() => amountDueText(passed ?? read.invoice));
  const [date, setDate] = useState<Date>(() => new Date());
  const [method, setMethod] = useState<string | undefined>(undefined);
  const [account, setAccount] = useState<LedgerAccount | undefined>(undefined);
  const [sendReceipt, setSendReceipt] = useState(false);

  // Until the user types, the amount follows the invoice as the server now gives it.
  const isAmountTyped = useRef(false);
  const freshDue = amountDueText(read.invoice);
  // If the passed invoice showed 150 due and the read brings 100, the field changes to 100; once
  // the user has typed 120, later reads leave it alone. Without the check on read.invoice, a read
  // still under way would replace the passed figure with the text for no invoice.
  useEffect(() => {
    if (!isAmountTyped.current && read.invoice) setAmount(freshDue);
  }, [freshDue, read.invoice]);

  // This asks only that the amount is not empty; the figure itself is examined in save.
  const canSave = amount !== '' && account !== undefined && method !== undefined;

  const save = () =>
    runSave(async () => {
      // The disabled button already covers this case, but the check also narrows both types for
      // the code below.
      if (!account || !method) return;
      // The amount due the form starts with is the server's own figure and goes as it is.
      const sent = figureToSend(amount, { label: 'Amount', places: 2 }, isAmountTyped.current);
      // Null means there is no figure to send, so the save ends before any request and the entries
      // stay.
      if (sent === null) return;
      const payload = paymentBody(invoiceId, { amount: sent, accountId: account.id, date, method, sendReceipt });
      const result = await saveInvoicePayment({ payload: payload });
      // The mutation resolves with an error field rather than throwing, as RTK Query triggers do.
      // Without this check a refused payment would go on to the success notice and close the
      // screen.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Reached only once the payment has been accepted; the invoice's amount due has changed on
      // the server, so the figures already read are out of date.
      reread(invoiceId);
      toastSuccess('Payment saved successfully');
      navigation.goBack?.();
    });

  return (
    <Wrapper title="Add Payment Record" refreshing={read.isFetching} testID="add-invoice-payment">
      <InvoiceHead invoice={invoice} />
      <AmountField
        label="Amount"
        placeholder="Enter Amount Paid"
        value={amount}
        showCurrency
        testID="payment-amount"
        onChangeText={(text) => {
          // The flag is never reset, so clearing the field also counts as typing and a later read
          // does not fill it again. A ref is enough because setAmount already causes the render.
          isAmountTyped.current = true;
          setAmount(text);
        }}
      />
      <FieldCaption text="Date of Payment" />
      <DatePicker label="Date of Payment" placeholder="Select Date" value={date} onChange={setDate} testID="payment-date" />
      <FieldCaption text="Payment Method" />
      <Picker
        label="Payment Method"
        placeholder="Select Payment Method"
        data={PAYMENT_METHODS}
        value={method}
        onChange={(row) => setMethod(String(row.value))}
        testID="payment-method"
      />
      <View style={Gutters.smallTMargin}>
        <AccountsPicker types={PAYMENT_ACCOUNT_TYPES} value={account} onSelect={setAccount} placeholder="Select account" />
      </View>
      <CustomSwitch label="Send Payment Receipt" value={sendReceipt} onValueChange={setSendReceipt} testID="payment-receipt" />
      <BusyButton title="Save Payment" busy={isSaving} disabled={!canSave} onPress={() => void save()} testID="save-payment" />
    </Wrapper>
  );
}
