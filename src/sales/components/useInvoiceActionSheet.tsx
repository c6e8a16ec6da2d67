/*
 * Opens an action sheet for one invoice and carries out the chosen entry, by moving to another
 * screen, asking before a removal, sending, sharing or opening the PDF. `open` stores the invoice
 * in a ref, has the sheet built from the user's grants, the business currency and the place, and
 * passes it to `showSheet`, which was given `perform` as its handler. `perform` tries the table of
 * screen openers first and then a switch. The SMS sheets read the stored invoice when a number is
 * submitted, so `open` has to run before them. Deletions and sends share one running counter, the
 * source of `isBusy`.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';

import {
  useDeleteInvoiceMutation,
  useDeleteWithholdingTaxMutation,
  useSendInvoiceMutation,
  useSendInvoiceReceiptViaSMSMutation,
  useSendInvoiceViaSMSMutation,
} from '../../core/api/invoicesApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useRunningCount } from '../../core/hooks/useRunningCount';
import { showAlert } from '../../core/platform/dialog';
import { openWebAddress } from '../../core/platform/openLink';
import { shareContent } from '../../core/platform/share';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { SendItemViaSMS } from '../../ui/uiWidgets';
import { invoiceSheet, type InvoiceAction, type InvoiceGrant } from '../invoiceActions';
import type { InvoiceRecord } from '../invoiceFields';
import { readInvoiceAhead } from '../invoiceReadAhead';
import { invoicePdfUrl, receiptPageUrl } from '../invoicePages';
import type { AppNavigation } from '../../core/navigation/routes';

type Outcome = { error?: unknown };
/**
 * An `error` other than undefined counts as a failure, so even null would; a reply without the
 * field is a success.
 */
const failed = (result: Outcome) => result.error !== undefined;

export type InvoiceActionSheetOptions = {
  place: 'list' | 'preview';
  navigation: AppNavigation;
  /** After the notice of a successful deletion. */
  onDeleted: (invoice: InvoiceRecord) => void;
  /** After a withholding removal was answered, successfully or not. */
  onWithholdingRemoved: (invoice: InvoiceRecord, isRemoved: boolean) => void;
};

/**
 * The table of openers stands outside the hook, so what depends on the caller comes in as
 * arguments; only the edit entry looks at the place.
 */
type Opener = (invoice: InvoiceRecord, place: InvoiceActionSheetOptions['place'], navigation: AppNavigation) => void;

/**
 * Route parameters for the screens that take the whole record beside its id; the preview and the
 * payment history get the id alone.
 */
const withRecord = (invoice: InvoiceRecord) => ({ invoiceId: invoice.id, invoice });

/** The actions that open another screen, and how. */
const SCREEN_OPENERS: Partial<Record<InvoiceAction, Opener>> = {
  preview: (invoice, _place, navigation) => navigation.navigate('PreviewInvoice', { invoiceId: invoice.id }),
  edit: (invoice, place, navigation) =>
    navigation.navigate(place === 'list' ? 'InvoiceTabEditInvoice' : 'EditInvoice', withRecord(invoice)),
  receipts: (invoice, _place, navigation) => {
    // `Number` turns '0.00' and null into 0 and an absent amount into NaN, all falsy, so each ends
    // in the message; '50.00' becomes 50 and opens the receipt page.
    if (!Number(invoice.amount_paid)) displayError('This invoice does not have a payment');
    else navigation.navigate('AppWebView', { url: receiptPageUrl(invoice), title: 'Invoice Receipt' });
  },
  addPayment: (invoice, _place, navigation) => navigation.navigate('AddInvoicePayment', withRecord(invoice)),
  addWithholding: (invoice, _place, navigation) => navigation.navigate('AddInvoiceWithholdingTax', withRecord(invoice)),
  changeTerms: (invoice, _place, navigation) => navigation.navigate('ChangeInvoiceTerms', withRecord(invoice)),
  paymentHistory: (invoice, _place, navigation) => navigation.navigate('InvoicePaymentHistory', { invoiceId: invoice.id }),
};

/**
 * Taken from the table's keys, so an opener added there is also listed as a screen action without
 * a second edit.
 */
const SCREEN_ACTIONS = Object.keys(SCREEN_OPENERS) as InvoiceAction[];

type SmsKind = 'invoice' | 'receipt';

/** The two phone-number sheets that send the chosen invoice, or its receipt, by SMS. */
function useInvoiceSmsSheets(busy: <T>(run: () => PromiseLike<T>) => Promise<T>) {
  // A ref and not state: a change of invoice draws nothing again, and `sendSms` reads the latest
  // one without being rebuilt.
  const selected = useRef<InvoiceRecord | undefined>(undefined);
  const [sendInvoiceViaSMS] = useSendInvoiceViaSMSMutation();
  const [sendInvoiceReceiptViaSMS] = useSendInvoiceReceiptViaSMSMutation();
  const [isSmsShown, setIsSmsShown] = useState(false);
  const [isReceiptSmsShown, setIsReceiptSmsShown] = useState(false);

  // The result goes back to the phone-number sheet: false when no invoice was chosen, an object
  // with the error after a failed send, true after a success.
  const sendSms = useCallback(
    async (kind: SmsKind, recipient: string) => {
      const invoice = selected.current;
      if (!invoice) return false;
      const body = { invoice_id: String(invoice.uuid ?? ''), recipient_number: recipient };
      const result = await busy(() => (kind === 'invoice' ? sendInvoiceViaSMS(body) : sendInvoiceReceiptViaSMS(body)));
      if (failed(result)) {
        displayError(result.error);
        return { error: result.error };
      }
      toastSuccess(kind === 'invoice' ? 'Invoice sent successfully' : 'Receipt sent successfully');
      return true;
    },
    [busy, sendInvoiceViaSMS, sendInvoiceReceiptViaSMS],
  );

  // Kept while the sheets' inputs hold: the host list draws again on every reply.
  const sheets = useMemo(
    () => (
      <>
        <SendItemViaSMS showModal={isSmsShown} onClose={() => setIsSmsShown(false)} onSend={(number) => sendSms('invoice', number)} />
        <SendItemViaSMS
          showModal={isReceiptSmsShown}
          onClose={() => setIsReceiptSmsShown(false)}
          onSend={(number) => sendSms('receipt', number)}
        />
      </>
    ),
    [isSmsShown, isReceiptSmsShown, sendSms],
  );

  const showSms = (kind: SmsKind) => (kind === 'invoice' ? setIsSmsShown(true) : setIsReceiptSmsShown(true));
  // The invoice a sheet's send is for: the one whose action sheet was opened last.
  const remember = useCallback((invoice: InvoiceRecord) => {
    selected.current = invoice;
  }, []);
  return { sheets, showSms, remember };
}

/**
 * The invoice action sheet shared by the list and the preview: `open` shows the options the
 * user's grants and the invoice's state allow, and carries out the chosen one. `sheets` are the
 * two phone-number sheets for the SMS sends; `isBusy` is true while a deletion or send runs.
 */
export function useInvoiceActionSheet({ place, navigation, onDeleted, onWithholdingRemoved }: InvoiceActionSheetOptions) {
  const user = useAppSelector((state) => state.auth.user);
  // Missing stays undefined, so it never matches an invoice without a currency.
  const businessCurrency = useBusinessCurrency().code || undefined;
  const [deleteInvoice] = useDeleteInvoiceMutation();
  const [deleteWithholdingTax] = useDeleteWithholdingTaxMutation();
  const [sendInvoice] = useSendInvoiceMutation();

  // The SMS hook gets this same counter, so an SMS send raises `isBusy` just as a deletion does.
  // `sendSms` depends on `busy`, so the kept sheets are rebuilt if its identity changes.
  const [busy, isBusy] = useRunningCount();
  const { sheets, showSms, remember } = useInvoiceSmsSheets(busy);

  const confirmDeletion = (invoice: InvoiceRecord) =>
    showAlert('Delete Invoice', 'Are you sure you want to delete this invoice? This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The request goes out only once Delete is pressed. A failure stops after its message, so
        // `onDeleted` never runs for an invoice whose deletion was refused.
        onPress: async () => {
          const result = await busy(() => deleteInvoice({ id: invoice.id }));
          if (failed(result)) {
            displayError(result.error);
            return;
          }
          toastSuccess('Invoice deleted successfully');
          onDeleted(invoice);
        },
      },
    ]);

  const confirmWithholdingRemoval = (invoice: InvoiceRecord) => {
    // Only the first withholding entry is removed, and it is picked before the question appears.
    // With a missing or empty list there is no question at all.
    const entry = invoice.withholding?.[0];
    if (!entry) return;
    showAlert('Delete Withholding Tax', 'Are you sure you want to delete this withholding tax? This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const result = await busy(() => deleteWithholdingTax({ id: entry.id }));
          // Unlike after a deletion, the callback runs in both cases: a failure shows its message
          // and then reports false.
          if (failed(result)) displayError(result.error);
          onWithholdingRemoved(invoice, !failed(result));
        },
      },
    ]);
  };

  const sendByEmail = async (invoice: InvoiceRecord) => {
    // The request carries just the invoice id, so a missing address is caught here; an absent
    // customer or an empty address ends in the message.
    if (!invoice.customer?.business_email) {
      displayError('Customer does not have a business email');
      return;
    }
    const result = await busy(() => sendInvoice({ id: invoice.id }));
    if (failed(result)) displayError(result.error);
    else toastSuccess('Invoice sent successfully');
  };

  const perform = (action: InvoiceAction, invoice: InvoiceRecord) => {
    // An action found in the table never reaches the switch below, so a case added there for such
    // an action would have no effect.
    const opener = SCREEN_OPENERS[action];
    if (opener) {
      opener(invoice, place, navigation);
      return;
    }
    switch (action) {
      case 'share':
        void shareContent({ message: invoice.link ?? '', title: `Invoice ${invoice.invoice_number ?? ''}` });
        return;
      case 'removeWithholding':
        confirmWithholdingRemoval(invoice);
        return;
      case 'sendEmail':
        void sendByEmail(invoice);
        return;
      case 'sendSms':
        showSms('invoice');
        return;
      case 'sendReceiptSms':
        showSms('receipt');
        return;
      case 'downloadPdf':
        void openWebAddress(invoicePdfUrl(invoice));
        return;
      case 'delete':
        confirmDeletion(invoice);
        return;
      default:
    }
  };

  // The preview's read goes out as "Preview Invoice" is chosen, not once the sheet has slid away.
  const dispatch = useAppDispatch();
  // This only starts the read; the move to the preview screen is still made by `perform`.
  const chosen = (action: InvoiceAction, invoice: InvoiceRecord) => {
    if (action === 'preview') readInvoiceAhead(dispatch, invoice.id);
  };
  const showSheet = useRecordActionSheet(perform, { onChosen: chosen, screenActions: SCREEN_ACTIONS });

  const open = useCallback(
    (invoice: InvoiceRecord) => {
      // Has to come before the sheet is shown: an SMS entry chosen from it leads to `sendSms`,
      // which takes its invoice from the ref.
      remember(invoice);
      // The short grant is prefixed with `Invoice.` and checked against the user of the latest
      // render, hence `user` among the dependencies.
      const may = (grant: InvoiceGrant) => hasAccess(`Invoice.${grant}`, user);
      const sheet = invoiceSheet(invoice, { may, businessCurrency, place });
      showSheet(sheet, invoice);
    },
    [businessCurrency, place, remember, showSheet, user],
  );

  return { open, sheets, isBusy };
}
