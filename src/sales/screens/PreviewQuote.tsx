import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetQuoteQuery } from '../../core/api/quotesApi';
import { usePreviewExit } from '../../core/hooks/usePreviewExit';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useAppSelector } from '../../core/store/hooks';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { Quote } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPreview } from '../../ui/uiComponents';
import { DocumentPage } from '../components/DocumentPage';
import { useQuoteActionSheet } from '../components/useQuoteActionSheet';
import { invoiceButtonColour } from '../invoicePages';
import { quotePageUrl } from '../quotePages';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'PreviewQuote'> };

/** The server's printable page of one quote, with the quote action sheet behind a round button. */
export function PreviewQuote({ navigation, route }: Props) {
  const itemId = route.params?.itemId;
  const { Colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // The quote settings as they are when the preview opens; later changes wait for the next one.
  const business = useCurrentBusiness();
  const [settings] = useState(() => business?.quote_settings ?? {});
  const canView = hasAccess('Quote.view', user);

  // Read afresh on each opening: a held answer may predate an edit, and "Edit" seeds from it.
  const read = useGetQuoteQuery({ id: itemId ?? '' }, { skip: !canView || itemId === undefined, refetchOnMountOrArgChange: true });
  const quote = read.data as Quote | undefined;
  const [pageVersion, setPageVersion] = useState(0);
  usePreviewExit({
    navigation,
    canView,
    error: read.error,
    isFetching: read.isFetching,
    // A failed first load leaves; a failed refresh keeps the quote shown.
    onError: (error, leave) => (quote ? displayError(error) : leave(error)),
  });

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

  return (
    <DocumentPreview
      title={typeof settings.title === 'string' ? settings.title : ''}
      pageTitle="Quote"
      testID="preview-quote"
      record={canView ? quote : undefined}
      placeholder={{ hasTotals: true, testID: 'preview-placeholder' }}
      refreshing={read.isLoading || actions.isBusy}
      onRefresh={reload}
      actions={{
        testID: 'quote-actions',
        label: 'Quote actions',
        isEnabled: !!quote,
        onPress: () => quote && actions.open(quote),
        colour: invoiceButtonColour(undefined, { invoice_color: settings.color }, Colors.primary),
      }}
      sheets={actions.sheets}
    >
      {(shown) => (
        // Keyed by the version too: a reload shows the placeholder again at once.
        <DocumentPage key={pageVersion} testID="quote-page" url={quotePageUrl(shown)} pageVersion={pageVersion} style={styles.page} />
      )}
    </DocumentPreview>
  );
}

const styles = StyleSheet.create({
  page: { height: height(95) },
});

export default PreviewQuote;
