/*
 * Lists the virtual cards from one query as pressable rows, with a way to create a new one. The
 * query result passes through an array check into the FlatList, and each row opens the details
 * route with the whole card object as its parameter. Three reads run side by side: the wallet, the
 * posting accounts and the cards. Pulling the list down repeats all three, while a return to the
 * screen or the retry button calls for the cards again from here.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetVirtualCardsQuery } from '../../core/api/walletApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import type { VirtualCard } from '../../core/types/wallet';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { Empty, FloatingAddButton, ListStates, Wrapper, listError } from '../../ui/uiComponents';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { isIssued } from '../virtualCards';
import type { AppNavigation } from '../../core/navigation/routes';

/** The business's dollar cards; an issued card opens its details, one being made waits. */
export function WalletVirtualCards({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  // Neither the wallet nor the accounts data is read here; these two hooks supply just their
  // isFetching flags and refetch functions to the pull-to-refresh control.
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  // A new mount asks the server again even when the cache holds cards, so a card created or
  // changed meanwhile shows up.
  const cards = useGetVirtualCardsQuery(undefined, { refetchOnMountOrArgChange: true });
  useRefocus(navigation, () => void cards.refetch());
  // Data is undefined before the first reply, and anything but an array becomes an empty list,
  // which hands the screen over to ListEmptyComponent.
  const rows = Array.isArray(cards.data) ? cards.data : [];

  const reload = () => {
    answer.refetch();
    accounts.refetch();
    void cards.refetch();
  };

  const renderCard = (card: VirtualCard) => {
    const issued = isIssued(card);
    // The order matters: a card not yet issued gets the warning colour whatever is_active says.
    // After that only a strict true counts as active, so an issued card with is_active missing is
    // drawn in the danger colour and tagged card-frozen.
    const badge = !issued ? Colors.warn : card.is_active === true ? Colors.success : Colors.danger;
    // The validity check further down prints nothing for a date that dayjs cannot parse, instead
    // of the words "Invalid Date".
    const expiry = dayjs(card.expiry_date as string);
    return (
      <Pressable
        accessibilityRole="button"
        // Named from all it shows: status, name, number, balance and expiry.
        accessibilityState={{ disabled: !issued }}
        disabled={!issued}
        onPress={() => navigation.navigate('WalletVirtualCardDetails', { card })}
        style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
        testID="virtual-card-row"
      >
        <View style={styles.texts}>
          <Text style={[styles.badge, { color: badge, borderColor: badge }]} testID={issued ? (card.is_active === true ? 'card-active' : 'card-frozen') : 'card-pending'}>
            {String(card.status ?? '')}
          </Text>
          <Text style={[styles.bold, { color: Colors.text }]}>{String(card.name ?? '')}</Text>
          <Text style={{ color: Colors.text }}>{String(card.card_pan_masked ?? '')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.bold, { color: Colors.text }]}>{`${String(card.currency ?? '')} ${numberFormatter(card.amount, 2)}`}</Text>
          <Text style={{ color: Colors.text }}>{expiry.isValid() ? expiry.format('MMM YYYY') : ''}</Text>
        </View>
      </Pressable>
    );
  };

  // The wrapper is told not to scroll because the FlatList scrolls itself. Row keys join uuid and
  // index, so two cards without a uuid still get the distinct keys "-0" and "-1".
  return (
    <Wrapper
      title="Virtual Cards"
      noScroll
      backIcon={<Icon type="ionicon" name="close" color={Colors.primary} size={24} />}
      onBack={() => navigation.navigate('Startup')}
      testID="virtual-cards"
    >
      <FlatList<VirtualCard>
        data={rows}
        keyExtractor={(card, index) => `${String(card.uuid ?? '')}-${index}`}
        renderItem={({ item }) => renderCard(item)}
        refreshControl={<RefreshControl refreshing={answer.isFetching || accounts.isFetching || cards.isLoading} onRefresh={reload} />}
        ListEmptyComponent={
          <ListStates
            isLoading={cards.isLoading}
            error={listError(cards)}
            onRetry={() => void cards.refetch()}
            empty={<Empty text="No Cards Found" description="You have not created any Virtual Card yet." />}
          />
        }
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton title="Card" onPress={() => navigation.navigate('WalletCreateCard')} testID="new-virtual-card" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
  badge: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, fontSize: 12 },
});
