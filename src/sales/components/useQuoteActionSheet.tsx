import React, { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSendInvoiceMutation } from '../../core/api/invoicesApi';
import { useDeleteQuoteMutation, useSendQuoteVieSMSMutation } from '../../core/api/quotesApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useRunningCount } from '../../core/hooks/useRunningCount';
import { showAlert } from '../../core/platform/dialog';
import { openWebAddress } from '../../core/platform/openLink';
import { shareContent } from '../../core/platform/share';
import type { Quote } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { SendItemViaSMS } from '../../ui/uiWidgets';
import { quoteShareContent, quoteSheet, type QuoteAction, type QuoteGrant } from '../quoteActions';
import { quotePdfUrl } from '../quotePages';
import type { AppNavigation } from '../../core/navigation/routes';

type Outcome = { error?: unknown };
const failed = (result: Outcome) => result.error !== undefined;

export type QuoteActionSheetOptions = {
  place: 'list' | 'preview';
  navigation: AppNavigation;
  /**
   * After a deletion the server accepted. The list reloads here and the notice follows; the
   * preview's notice comes first, then it leaves.
   */
  onDeleted: (quote: Quote) => unknown;
  /** The preview sends its own `itemId` by SMS; the list the quote whose sheet was opened. */
  quoteId?: number | string;
};

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly QuoteAction[] = ['preview', 'convert', 'edit'];

/**
 * The quote action sheet of the list and the preview: `open` shows the entries the user's
 * "Quote" grants allow and carries out the chosen one. `sheets` is the phone-number sheet of
 * "Send via SMS"; `isBusy` is true while a deletion or an e-mail send runs.
 */
export function useQuoteActionSheet({ place, navigation, onDeleted, quoteId }: QuoteActionSheetOptions) {
  const user = useAppSelector((state) => state.auth.user);
  const [deleteQuote] = useDeleteQuoteMutation();
  const [sendInvoice] = useSendInvoiceMutation();
  const [sendQuoteVieSMS] = useSendQuoteVieSMSMutation();

  const selected = useRef<Quote | undefined>(undefined);
  const [isSmsShown, setIsSmsShown] = useState(false);
  const [busy, isBusy] = useRunningCount();

  const confirmDeletion = (quote: Quote) =>
    showAlert('Delete Quote', 'Are you sure you want to delete this quote?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const result = await busy(() => deleteQuote({ id: quote.id }));
          if (failed(result)) {
            displayError(result.error);
            return;
          }
          if (place === 'list') {
            await onDeleted(quote);
            toastSuccess('Quote deleted successfully');
          } else {
            toastSuccess('Quote deleted successfully');
            onDeleted(quote);
          }
        },
      },
    ]);

  const sendByEmail = async (quote: Quote) => {
    // The server mails the quote through the invoice endpoint; no address is asked for.
    const result = await busy(() => sendInvoice({ id: quote.id }));
    if (failed(result)) displayError(result.error);
    else toastSuccess('Quote sent successfully');
  };

  const perform = (action: QuoteAction, quote: Quote) => {
    switch (action) {
      case 'preview':
        navigation.navigate('PreviewQuote', { itemId: quote.id });
        return;
      case 'share':
        void shareContent(quoteShareContent(quote, Platform.OS));
        return;
      case 'convert':
        navigation.navigate('ConvertToInvoice', { quote });
        return;
      case 'downloadPdf':
        void openWebAddress(quotePdfUrl(quote));
        return;
      case 'sendEmail':
        void sendByEmail(quote);
        return;
      case 'sendSms':
        setIsSmsShown(true);
        return;
      case 'edit':
        navigation.navigate('EditQuote', { itemData: quote });
        return;
      case 'delete':
        confirmDeletion(quote);
        return;
      default:
    }
  };

  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  const open = useCallback(
    (quote: Quote) => {
      selected.current = quote;
      // Entries are assembled each time the sheet opens, from the grants held then.
      const sheet = quoteSheet(place, (grant: QuoteGrant) => hasAccess(`Quote.${grant}`, user));
      showSheet(sheet, quote);
    },
    [place, showSheet, user],
  );

  const sendSms = async (recipient: string) => {
    const id = quoteId ?? selected.current?.id;
    if (id === undefined) return false;
    const result = await sendQuoteVieSMS({ quote_id: id, recipient_number: recipient });
    if (failed(result)) {
      displayError(result.error);
      return { error: result.error };
    }
    toastSuccess('Quote sent successfully');
    return true;
  };

  const sheets = (
    <SendItemViaSMS title="Send Quote via SMS" showModal={isSmsShown} onClose={() => setIsSmsShown(false)} onSend={sendSms} />
  );

  return { open, sheets, isBusy };
}
