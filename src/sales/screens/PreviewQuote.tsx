import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetQuoteQuery } from '../../core/api/quotesApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import type { Quote } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPlaceholder, Wrapper } from '../../ui/uiComponents';
import { DocumentPage } from '../components/DocumentPage';
import type { SalesNavigation, SalesRoute } from '../components/salesNavigation';
import { useQuoteActionSheet } from '../components/useQuoteActionSheet';
import { invoiceButtonColour } from '../invoicePages';
import { quotePageUrl } from '../quotePages';

export type PreviewQuoteParams = { itemId: number | string };

type Props = { navigation: SalesNavigation; route: SalesRoute<PreviewQuoteParams> };

/** The server's printable page of one quote, with the quote action sheet behind a round button. */
export function PreviewQuote({ navigation, route }: Props) {
  const itemId = route.params?.itemId;
  const { Colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // The quote settings as they are when the preview opens; later changes wait for the next one.
  const [settings] = useState(() => user?.current_business?.quote_settings ?? {});
  const canView = hasAccess('Quote.view', user);

  // Read afresh on each opening: a held answer may predate an edit, and "Edit" seeds from it.
  const read = useGetQuoteQuery({ id: itemId ?? '' }, { skip: !canView || itemId === undefined, refetchOnMountOrArgChange: true });
  const quote = read.data as Quote | undefined;
  const [pageVersion, setPageVersion] = useState(0);

  const hasLeft = useRef(false);
  const leave = useCallback(
    (error: unknown) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      displayError(error);
      navigation.goBack?.();
    },
    [navigation],
  );

  useEffect(() => {
    if (!canView) leave('You do not have permission to view this resource');
  }, [itemId, canView, leave]);

  // A failed first load leaves; a failed refresh keeps the quote shown.
  const hasQuote = quote !== undefined;
  useEffect(() => {
    if (read.error === undefined) return;
    if (hasQuote) displayError(read.error);
    else leave(read.error);
  }, [read.error, hasQuote, leave]);

  const { refetch } = read;
  const reload = useCallback(() => {
    if (!canView || itemId === undefined) return;
    void refetch();
    setPageVersion((version) => version + 1);
  }, [canView, itemId, refetch]);
  // Back from a form or a conversion opened over it, the sheet must act on the quote as it now is.
  useRefocus(navigation, reload);

  const actions = useQuoteActionSheet({
    place: 'preview',
    navigation,
    quoteId: itemId,
    onDeleted: () => navigation.goBack?.(),
  });

  const title = typeof settings.title === 'string' ? settings.title : '';
  const buttonColour = invoiceButtonColour(undefined, { invoice_color: settings.color }, Colors.primary);
  const isRefreshing = read.isLoading || actions.isBusy;

  return (
    <View style={styles.fill} testID="preview-quote">
      <Wrapper title={title} refreshing={isRefreshing} onRefresh={reload}>
        {!quote || !canView ? (
          <DocumentPlaceholder hasTotals testID="preview-placeholder" />
        ) : (
          // Keyed by the version too: a reload shows the placeholder again at once.
          <DocumentPage
            key={pageVersion}
            testID="quote-page"
            url={quotePageUrl(quote)}
            pageVersion={pageVersion}
            style={styles.page}
          />
        )}
      </Wrapper>
      {/* Outside the scrolling body, so it floats over the page. */}
      <Pressable
        testID="quote-actions"
        accessibilityRole="button"
        accessibilityLabel="Quote actions"
        accessibilityState={{ disabled: !quote }}
        disabled={!quote}
        onPress={() => quote && actions.open(quote)}
        style={[styles.button, { backgroundColor: buttonColour }, !quote && styles.disabled]}
      >
        <Icon type="feather" name="more-vertical" size={26} color={Colors.white} />
      </Pressable>
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: height(95) },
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
  disabled: { opacity: 0.5 },
});

export default PreviewQuote;
