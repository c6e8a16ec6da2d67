/*
 * Lists quotes page by page and filters the loaded ones by the header's search text. The infinite
 * query owns the rows; useNextPage extends them and reloadFirstPage starts them over, whether
 * after a return, a deletion, a pull or "Try Again". Pressing a row hands its quote to the action
 * sheet hook, which also supplies the sheets rendered at the end of the screen and the busy flag
 * that joins the refresh spinner.
 */
import React, { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { quotesApi } from '../../core/api/quotesApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRefocus } from '../../core/hooks/useRefocus';
import type { Quote } from '../../core/types/sales';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, FloatingAddButton, listError, PagedRows } from '../../ui/uiComponents';
import { QuoteItem } from '../components/QuoteItem';
import { useQuoteActionSheet } from '../components/useQuoteActionSheet';
import { filterQuotes, type QuoteRow } from '../quoteListRules';
import type { AppNavigation } from '../../core/navigation/routes';

const keyOf = (quote: QuoteRow) => String(quote.id);

/** "Quotes": the paged quote list with a search over the loaded rows and each row's actions. */
export function AllQuotes({ navigation }: { navigation: AppNavigation }) {
  const { Common, Layout } = useTheme();
  // Read through the selector so that a change of the signed-in user renders the screen again and
  // the "Quote.create" check below follows it.
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState<string | null>('');
  const list = useInfiniteQuery<QuoteRow>(quotesApi.endpoints.getQuotes);

  const { refetch } = list;
  // A quote saved, converted or deleted elsewhere shows correctly on coming back.
  const reloadFirstPage = useCallback(() => refetch(), [refetch]);
  useRefocus(navigation, () => void reloadFirstPage());

  // reloadFirstPage returns the promise of the refetch, so the deletion flow can wait for the new
  // rows before it announces success.
  const actions = useQuoteActionSheet({ place: 'list', navigation, onDeleted: reloadFirstPage });

  const { isLoadingMore, loadMore } = useNextPage(list);

  const { open } = actions;
  // The cast changes the type alone: the sheet receives the very object the list holds, with
  // whatever fields the server sent for it.
  const openRow = useCallback((quote: QuoteRow) => open(quote as Quote), [open]);
  // Depends on openRow, which in turn depends on open, so typing in the search leaves the row
  // renderer unchanged as long as open is stable.
  const renderRow = useCallback<ListRenderItem<QuoteRow>>(({ item }) => <QuoteItem item={item} onPress={openRow} />, [openRow]);

  // Before the first answer there is no data, and the empty array lets the filter run all the
  // same.
  const rows = filterQuotes(list.data ?? [], search);
  // The spinner also turns while an action such as a deletion is running, not just during the
  // first load.
  const isRefreshing = list.isLoading || actions.isBusy;

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-quotes">
      <CHeader title="Quotes" onSearch={setSearch} />
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        // An empty list shows no text; a failed first load says so, with "Try Again".
        states={{ error: listError(list), onRetry: () => void reloadFirstPage(), empty: false, testID: 'quote-list-state' }}
        isLoadingMore={list.isFetchingNextPage || isLoadingMore}
        moreTestID="quote-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={isRefreshing}
        onRefresh={() => void reloadFirstPage()}
      />
      {hasAccess('Quote.create', user) ? (
        <FloatingAddButton testID="new-quote" title="New Quotes" onPress={() => navigation.navigate('AddQuote')} />
      ) : null}
      {actions.sheets}
    </View>
  );
}

export default AllQuotes;
