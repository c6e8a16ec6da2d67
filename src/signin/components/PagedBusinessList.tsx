import React, { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import type { InfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import type { Business } from '../../core/types/user';
import { BusinessItem, listError, ListStates } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';

export type PagedBusinessListProps = {
  query: InfiniteQuery<Business, never>;
  rows: Business[];
  onPressItem: (business: Business) => void;
  /** Shown while the list is empty and not loading. */
  empty: ReactElement;
  testID?: string;
};

/** A list of businesses that refreshes when pulled and asks for the next page near its end. */
export function PagedBusinessList({ query, rows, onPressItem, empty, testID }: PagedBusinessListProps) {
  const { Colors, Gutters } = useTheme();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(item, index) => `${item.id ?? index}`}
      renderItem={({ item }) => <BusinessItem item={item} onPress={() => onPressItem(item)} />}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (query.hasNextPage) void query.fetchNextPage();
      }}
      ListEmptyComponent={
        <ListStates isLoading={query.isLoading} error={listError(query)} onRetry={() => void query.refetch()} empty={empty} />
      }
      ListFooterComponent={
        query.isFetchingNextPage && query.hasNextPage ? (
          <View style={Gutters.regularVPadding}>
            <ActivityIndicator color={Colors.primary} testID="next-page-spinner" />
          </View>
        ) : null
      }
    />
  );
}
