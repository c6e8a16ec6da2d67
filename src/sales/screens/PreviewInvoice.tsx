/*
 * Shows the printable page of one invoice and offers its actions. The invoice comes from the
 * route, from a read already started elsewhere, or from this screen's own query, and a later
 * reread takes precedence over all three. Returning to the screen or removing a withholding entry
 * triggers that reread, which also raises the page version so that the page is drawn again.
 * Without the right to view, nothing is read and no record reaches the preview.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { invoicesApi, useGetInvoiceQuery } from '../../core/api/invoicesApi';
import { usePreviewExit } from '../../core/hooks/usePreviewExit';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPreview } from '../../ui/uiComponents';
import { DocumentPage } from '../components/DocumentPage';
import { useInvoiceActionSheet } from '../components/useInvoiceActionSheet';
import type { InvoiceRecord } from '../invoiceFields';
import { takeInvoiceReadAhead } from '../invoiceReadAhead';
import { invoiceButtonColour, invoiceLook, invoicePageUrl } from '../invoicePages';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

export type PreviewInvoiceParams = { invoiceId: number | string; invoice?: InvoiceRecord };

type Props = { navigation: AppNavigation; route: AppRoute<'PreviewInvoice'> };

/** The server's printable page of one invoice, with the invoice action sheet behind a round button. */
export function PreviewInvoice({ navigation, route }: Props) {
  const { invoiceId, invoice: passed }: Partial<PreviewInvoiceParams> = route.params ?? {};
  const { Colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const workingLook = useAppSelector((state) => state.misc.invoiceSettings);
  const look = invoiceLook(workingLook, useCurrentBusiness()?.invoice_settings);
  const canView = hasAccess('Invoice.view', user);

  // A first read is needed only when the user may view the invoice and the route brought an id
  // without a record: `{ invoiceId: 41 }` reads, while `{ invoiceId: 41, invoice }` does not.
  const isRead = canView && !passed && invoiceId !== undefined;
  // The read the row's sheet started, if any, is this screen's: it is not sent twice.
  const [ahead] = useState(() => takeInvoiceReadAhead(isRead ? invoiceId : undefined));
  // The value taken over is a function, called when the screen unmounts. Keeping it in state means
  // later renders hold on to the same one and do not take another.
  useEffect(() => () => ahead?.(), [ahead]);
  // Skipped when a read was taken over, so the same invoice is not requested through two paths.
  const own = useGetInvoiceQuery({ id: invoiceId ?? '' }, { skip: !isRead || !!ahead });
  // Watches the cache entry of the read taken over; this hook neither sends a request nor
  // subscribes, so it relies on that read having been started.
  const taken = invoicesApi.endpoints.getInvoice.useQueryState({ id: invoiceId ?? '' }, { skip: !ahead });
  const read = ahead ? taken : own;
  const [refreshInvoice, refreshed] = invoicesApi.endpoints.getInvoice.useLazyQuery();
  // Newest first: the reread, then the first read, then the route's record. The older one stays on
  // display while a reread is running.
  const shown = (refreshed.data ?? read.data ?? passed) as InvoiceRecord | undefined;
  // Lets a redraw be requested even when the page's address is the same as before.
  const [pageVersion, setPageVersion] = useState(0);
  usePreviewExit({ navigation, canView, error: read.error, isFetching: read.isFetching });

  // A payment, withholding, new terms or an edit made from the sheet changes what the invoice
  // offers next: read it again and redraw the page, so the sheet never acts on the old state.
  const reread = useCallback(async () => {
    // Falls back to the id of the shown record when the route has none; with neither, there is
    // nothing to ask for.
    const id = invoiceId ?? shown?.id;
    if (id === undefined) return;
    // The `false` bypasses a cached reply, which could still hold the state from before the
    // change.
    const reply = await refreshInvoice({ id }, false);
    // On failure the version stays as it is, so the page already on display is not redrawn.
    if (reply.error !== undefined) displayError(reply.error);
    else setPageVersion((version) => version + 1);
  }, [invoiceId, refreshInvoice, shown?.id]);
  useRefocus(navigation, () => void reread());

  const actions = useInvoiceActionSheet({
    place: 'preview',
    navigation,
    // The invoice no longer exists after a deletion, so the screen closes and does not reread it.
    onDeleted: () => navigation.goBack?.(),
    // A failed removal left the invoice unchanged, so only a successful one is worth a reread.
    onWithholdingRemoved: (_invoice, isRemoved) => {
      if (isRemoved) void reread();
    },
  });

  return (
    <DocumentPreview
      title={typeof look.title === 'string' ? look.title : ''}
      pageTitle="Invoice"
      testID="preview-invoice"
      record={canView ? shown : undefined}
      isWaiting={read.isLoading}
      placeholder={{ hasTotals: true, testID: 'preview-placeholder' }}
      scroll="none"
      actions={{
        testID: 'invoice-actions',
        label: 'Invoice actions',
        isEnabled: !!shown && canView,
        isHiddenWhenOff: true,
        // The sheet gets the record current at the time of the press, so its options follow the
        // latest reread.
        onPress: () => shown && actions.open(shown),
        colour: invoiceButtonColour(shown, look, Colors.primary),
      }}
      sheets={actions.sheets}
    >
      {(invoice) => (
        <DocumentPage testID="invoice-page" url={invoicePageUrl(invoice)} pageVersion={pageVersion} style={styles.fill} />
      )}
    </DocumentPreview>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
