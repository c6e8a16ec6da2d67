/*
 * Draws accounts as a pull-to-refresh list in the business currency and hands each press back to
 * the caller with its account. It holds no state: rows, loading flags and the row mark all come
 * from the parent.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { AccountRow, type AccountMark } from './AccountRow';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { NothingFound } from '../../ui/uiComponents';

export type AccountListProps = {
  rows: LedgerAccount[] | undefined;
  /**
   * Holds back the "nothing found" notice while a request runs; the pull spinner follows
   * refreshing instead.
   */
  isFetching: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  mark: AccountMark;
  onPress: (account: LedgerAccount) => void;
  testID?: string;
};

const keyOf = (account: LedgerAccount) => String(account.id);

/** A whole list of accounts with pull-to-refresh; empty only once no request runs. */
export function AccountList({ rows, isFetching, refreshing, onRefresh, mark, onPress, testID }: AccountListProps) {
  const symbol = useBusinessCurrency().symbol;
  // Keeps the same renderer between renders so that FlatList isn't given a changed prop each time.
  // This works only if the caller keeps mark and onPress stable too.
  const renderRow = useCallback<ListRenderItem<LedgerAccount>>(
    ({ item }) => <AccountRow account={item} symbol={symbol} mark={mark} onPress={onPress} />,
    [symbol, mark, onPress],
  );
  return (
    <FlatList
      testID={testID}
      data={rows ?? []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListEmptyComponent={isFetching ? null : <NothingFound />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
