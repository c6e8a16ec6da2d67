import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { quotesApi } from '../../core/api/quotesApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRefocus } from '../../core/hooks/useRefocus';
import type { Quote } from '../../core/types/sales';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, FloatingAddButton } from '../../ui/uiComponents';
import { QuoteItem } from '../components/QuoteItem';
import type { SalesNavigation } from '../components/salesNavigation';
import { useQuoteActionSheet } from '../components/useQuoteActionSheet';
import { filterQuotes, type QuoteRow } from '../quoteListRules';

const keyOf = (quote: QuoteRow) => String(quote.id);

/** "Quotes": the paged quote list with a search over the loaded rows and each row's actions. */
export function AllQuotes({ navigation }: { navigation: SalesNavigation }) {
  const { Colors, Common, Layout } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState<string | null>('');
  const list = useInfiniteQuery<QuoteRow>(quotesApi.endpoints.getQuotes);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  const { refetch } = list;
  // A quote saved, converted or deleted elsewhere shows correctly on coming back.
  const reloadFirstPage = useCallback(() => refetch(), [refetch]);
  useRefocus(navigation, () => void reloadFirstPage());

  const actions = useQuoteActionSheet({ place: 'list', navigation, onDeleted: reloadFirstPage });

  const loadMore = () => {
    if (!list.hasNextPage || isLoadingMore) return;
    const request = list.fetchNextPage();
    if (!request) return;
    setIsLoadingMore(true);
    void Promise.resolve(request).finally(() => setIsLoadingMore(false));
  };

  const { open } = actions;
  const openRow = useCallback((quote: QuoteRow) => open(quote as Quote), [open]);
  const renderRow = useCallback<ListRenderItem<QuoteRow>>(({ item }) => <QuoteItem item={item} onPress={openRow} />, [openRow]);

  const rows = filterQuotes(list.data ?? [], search);
  const isRefreshing = list.isLoading || actions.isBusy;

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-quotes">
      <CHeader title="Quotes" onSearch={setSearch} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListFooterComponent={
          list.isFetchingNextPage || isLoadingMore ? (
            <ActivityIndicator testID="quote-list-more" size="large" color={Colors.primary} />
          ) : (
            <View style={styles.foot} />
          )
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void reloadFirstPage()} />}
      />
      {hasAccess('Quote.create', user) ? (
        <FloatingAddButton testID="new-quote" title="New Quotes" onPress={() => navigation.navigate('AddQuote')} />
      ) : null}
      {actions.sheets}
    </View>
  );
}

export default AllQuotes;

const styles = StyleSheet.create({
  // Room below the last row for the floating "New Quotes" button.
  foot: { height: 90 },
});
