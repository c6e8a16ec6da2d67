/*
 * Connects a paged business query to the shared row list: pulling refetches, nearing the end
 * fetches the next page, and the loading, error and empty states are passed along. The query
 * drives the requests while rows supplies what is drawn.
 */
import React, { useState, type ReactElement } from 'react';

import type { InfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import type { Business } from '../../core/types/user';
import { BusinessItem, listError, PagedRows } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';

export type PagedBusinessListProps = {
  query: InfiniteQuery<Business, never>;
  /**
   * Passed beside the query, so the caller must keep the two in step; no rows are read from the
   * query here.
   */
  rows: Business[];
  onPressItem: (business: Business) => void;
  /** Shown while the list is empty and not loading. */
  empty: ReactElement;
  testID?: string;
};

/** A list of businesses that refreshes when pulled and asks for the next page near its end. */
export function PagedBusinessList({ query, rows, onPressItem, empty, testID }: PagedBusinessListProps) {
  const { Gutters } = useTheme();
  // Kept apart from the query's own loading flags, so that a refetch started by the retry does not
  // show the pull spinner.
  const [isRefreshing, setIsRefreshing] = useState(false);

  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await query.refetch();
    } finally {
      // Runs after a failed refetch too; otherwise the pull spinner would never stop.
      setIsRefreshing(false);
    }
  };

  return (
    <PagedRows
      testID={testID}
      rows={rows}
      keyOf={(item, index) => `${item.id ?? index}`}
      renderRow={({ item }) => <BusinessItem item={item} onPress={() => onPressItem(item)} />}
      refreshing={isRefreshing}
      onRefresh={() => void refresh()}
      onEndReached={() => {
        // A list can report its end repeatedly, and without this check it would ask for a page
        // beyond the last one.
        if (query.hasNextPage) void query.fetchNextPage();
      }}
      states={{ isLoading: query.isLoading, error: listError(query), onRetry: () => void query.refetch(), empty }}
      isLoadingMore={query.isFetchingNextPage && query.hasNextPage}
      moreTestID="next-page-spinner"
      moreStyle={Gutters.regularVPadding}
      footHeight={0}
    />
  );
}
