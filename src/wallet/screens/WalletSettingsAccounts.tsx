/*
 * Shows which ledger account each posting slot uses and lets the user choose another. The chart of
 * accounts is turned into three lists, and each slot names the list its choices come from. Tapping
 * a row fills `editing`, which opens the sheet; a pick there clears it and hands the slot and
 * account id to `usePostingAccountChanges`, which is also given `reloadAll`.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { useGetAllAccountsQuery } from '../../core/api/accountsApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { ListText, Wrapper } from '../../ui/uiComponents';
import { AccountSheet } from '../components/AccountSheet';
import { usePostingAccountChanges } from '../hooks/usePostingAccountChanges';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { deriveAccountLists, findAccount, POSTING_SLOTS, type PostingSlot } from '../postingAccounts';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * `currentId` is copied when the row is tapped, so a reload while the sheet is open does not alter
 * it.
 */
type Editing = { slot: PostingSlot; currentId: unknown; list: 'general' | 'topUp' | 'withdrawal' };

/** The ledger account each kind of wallet movement is booked to, one row per slot. */
export function WalletSettingsAccounts({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  // A missing code is passed on as undefined rather than as an empty value.
  const currencyCode = useBusinessCurrency().code || undefined;
  const wallet = useWalletAnswer();
  const accounts = usePostingAccountsAnswer();
  const chart = useGetAllAccountsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [editing, setEditing] = useState<Editing | null>(null);

  // Derived again only when the chart or the currency changes, not on each opening or closing of
  // the sheet.
  const lists = useMemo(() => deriveAccountLists(chart.data, currencyCode), [chart.data, currencyCode]);

  const reloadAll = useCallback(() => {
    wallet.refetch();
    accounts.refetch();
    chart.refetch();
  }, [accounts, chart, wallet]);
  // The two wallet hooks above get no navigation object, so this one call refetches all three
  // sources on refocus.
  useRefocus(navigation, reloadAll);

  const { change, isChanging } = usePostingAccountChanges(accounts.data, reloadAll);

  // The chart counts only during its first load, whereas the other two count on each refetch. A
  // change being saved shows as refreshing too.
  const refreshing = wallet.isFetching || accounts.isFetching || chart.isLoading || isChanging;

  // No rows are drawn while the general list is empty. Once it has entries, a slot reads "N/A"
  // until the assignments arrive, and after that `findAccount` supplies the text.
  return (
    <Wrapper title="Accounts" refreshing={refreshing} onRefresh={reloadAll} testID="wallet-settings-accounts">
      {lists.general.length > 0
        ? POSTING_SLOTS.map(({ label, slot, list }) => (
            <ListText
              key={slot}
              label={label}
              value={accounts.data ? findAccount(lists, accounts.data[slot]) : 'N/A'}
              onPress={() => setEditing({ slot, list, currentId: accounts.data?.[slot] })}
              right={<Icon type="feather" name="chevron-right" size={22} color={Colors.mediumAsh} />}
              testID={`posting-${slot}`}
            />
          ))
        : null}
      <AccountSheet
        visible={editing !== null}
        accounts={editing ? lists[editing.list] : []}
        currentId={editing?.currentId}
        loading={chart.isLoading}
        onClose={() => setEditing(null)}
        onPick={(account) => {
          const slot = editing?.slot;
          setEditing(null);
          // The id is converted to a number because the request body holds numeric ids.
          if (slot) void change(slot, Number(account.id));
        }}
      />
    </Wrapper>
  );
}
