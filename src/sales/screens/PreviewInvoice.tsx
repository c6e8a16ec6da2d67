import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { invoicesApi, useGetInvoiceQuery } from '../../core/api/invoicesApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPlaceholder, Wrapper } from '../../ui/uiComponents';
import { DocumentPage } from '../components/DocumentPage';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import { useInvoiceActionSheet } from '../components/useInvoiceActionSheet';
import type { InvoiceRecord } from '../invoiceFields';
import { invoiceButtonColour, invoiceLook, invoicePageUrl } from '../invoicePages';

export type PreviewInvoiceParams = { invoiceId: number | string; invoice?: InvoiceRecord };

type Props = { navigation: SalesNavigation; route: SalesRoute<PreviewInvoiceParams> };

/** The server's printable page of one invoice, with the invoice action sheet behind a round button. */
export function PreviewInvoice({ navigation, route }: Props) {
  const { invoiceId, invoice: passed } = route.params ?? ({} as Partial<PreviewInvoiceParams>);
  const { Colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const workingLook = useAppSelector((state) => state.misc.invoiceSettings);
  const look = invoiceLook(workingLook, user?.current_business?.invoice_settings);
  const canView = hasAccess('Invoice.view', user);

  const read = useGetInvoiceQuery({ id: invoiceId ?? '' }, { skip: !canView || !!passed || invoiceId === undefined });
  const [refreshInvoice, refreshed] = invoicesApi.endpoints.getInvoice.useLazyQuery();
  const shown = (refreshed.data ?? read.data ?? passed) as InvoiceRecord | undefined;
  const [pageVersion, setPageVersion] = useState(0);

  const hasLeft = useRef(false);
  useEffect(() => {
    if (canView || hasLeft.current) return;
    hasLeft.current = true;
    displayError('You do not have permission to view this resource');
    navigation.goBack?.();
  }, [canView, navigation]);

  useEffect(() => {
    if (read.error === undefined || hasLeft.current) return;
    hasLeft.current = true;
    displayError(read.error);
    navigation.goBack?.();
  }, [read.error, navigation]);

  // A payment, withholding, new terms or an edit made from the sheet changes what the invoice
  // offers next: read it again and redraw the page, so the sheet never acts on the old state.
  const reread = useCallback(async () => {
    const id = invoiceId ?? shown?.id;
    if (id === undefined) return;
    const reply = await refreshInvoice({ id }, false);
    if (reply.error !== undefined) displayError(reply.error);
    else setPageVersion((version) => version + 1);
  }, [invoiceId, refreshInvoice, shown?.id]);
  useRefocus(navigation, () => void reread());

  const actions = useInvoiceActionSheet({
    place: 'preview',
    navigation,
    onDeleted: () => navigation.goBack?.(),
    onWithholdingRemoved: (_invoice, isRemoved) => {
      if (isRemoved) void reread();
    },
  });

  const isWaiting = !shown || read.isLoading;
  const pageUrl = shown ? invoicePageUrl(shown) : '';
  const title = typeof look.title === 'string' ? look.title : '';

  return (
    <Wrapper title={title} noScroll testID="preview-invoice">
      {isWaiting || !canView ? (
        <DocumentPlaceholder hasTotals testID="preview-placeholder" />
      ) : (
        <DocumentPage testID="invoice-page" url={pageUrl} pageVersion={pageVersion} style={styles.fill} />
      )}
      {shown && canView ? (
        <Pressable
          testID="invoice-actions"
          accessibilityRole="button"
          accessibilityLabel="Invoice actions"
          onPress={() => actions.open(shown)}
          style={[styles.button, { backgroundColor: invoiceButtonColour(shown, look, Colors.primary) }]}
        >
          <Icon type="feather" name="more-vertical" size={26} color={Colors.white} />
        </Pressable>
      ) : null}
      {actions.sheets}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
