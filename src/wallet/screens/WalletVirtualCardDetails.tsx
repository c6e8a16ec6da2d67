/*
 * Shows one virtual card with its transactions and lets the user fund it, withdraw from it, freeze
 * or unfreeze it. The card's uuid from the route drives both the details and the transaction
 * queries, and `sheet` tells which of the three bottom sheets is open. The floating button opens a
 * menu that either sets `sheet` or asks for confirmation of a freeze. All four card requests carry
 * the wallet token as `ticket`, run through `track`, and reload everything on success.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetCurrencyExchangeQuery } from '../../core/api/miscApi';
import {
  useBlockCardMutation,
  useFundCardMutation,
  useGetCardDetailsQuery,
  useGetCardTransactionsQuery,
  useUnblockCardMutation,
  useWithdrawFromCardMutation,
} from '../../core/api/walletApi';
import { readAmount } from '../../core/money';
import { recognisePage } from '../../core/hooks/useInfiniteQuery';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useRunningCount } from '../../core/hooks/useRunningCount';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { height, width } from '../../ui/theme/sizes';
import { BottomSheet, FloatingAddButton, Spacer, Wrapper } from '../../ui/uiComponents';
import { CardDisplay } from '../../ui/uiWidgets';
import { CardAmountSheet } from '../components/CardAmountSheet';
import { CardDetailsSheet } from '../components/CardDetailsSheet';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { useWalletToken } from '../hooks/useWalletToken';
import { maskPan, reachesMinimum } from '../virtualCards';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/**
 * The fields are unknown because the rows come from the server unchecked; each is converted where
 * it is shown.
 */
type CardRow = { description?: unknown; status?: unknown; currency?: unknown; amount?: unknown; created_at?: unknown };

/**
 * Taken from the query hook, so the type follows the API definition and includes undefined for the
 * time before the card has loaded.
 */
type CardRecord = ReturnType<typeof useGetCardDetailsQuery>['data'];

/** The card's face at the head of its transactions; a tap shows its full details. */
function CardFace({ card, onPress }: { card: CardRecord; onPress: () => void }) {
  // A full card number is masked before display. Without one, the server's masked text is used
  // with its spaces removed, so "12** **34" becomes "12****34". The background uses `||` and not
  // `??`, so an empty name also falls back to the default picture.
  return (
    <View>
      <CardDisplay
        name={String(card?.name ?? '')}
        maskedNumber={card?.card_pan ? maskPan(card.card_pan) : String(card?.card_pan_masked ?? '').replace(/\s/g, '')}
        cardType={String(card?.card_type ?? '')}
        expiry={String(card?.expiration ?? '')}
        balance={card?.amount as number | undefined}
        currency={String(card?.currency ?? '')}
        cardBg={String(card?.bg || 'card_bg.jpeg')}
        height={height(25)}
        width={width(95)}
        // 95 % of the window is wider than the padded list on a phone: the face keeps to the list.
        frontStyles={styles.faceFits}
        fontSize={22}
        onPress={onPress}
        testID="card-details-face"
      />
      <Spacer size={20} />
    </View>
  );
}

function CardTransactionRow({ item }: { item: CardRow }) {
  const { Colors } = useTheme();
  const when = dayjs(item.created_at as string);
  // Only the exact status "SUCCESS" is drawn in the success colour; anything else, a missing
  // status included, gets the error colour. A date that cannot be parsed leaves its place empty.
  return (
    <View style={[styles.row, { borderBottomColor: Colors.lightAsh }]} testID="card-transaction-row">
      <View style={styles.texts}>
        <Text style={{ color: Colors.text }}>{String(item.description ?? '')}</Text>
        <Text style={{ color: item.status === 'SUCCESS' ? Colors.success : Colors.error }}>{String(item.status ?? '')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.bold, { color: Colors.text }]}>{`${String(item.currency ?? '')} ${numberFormatter(item.amount, 2)}`}</Text>
        <Text style={{ color: Colors.text }}>{when.isValid() ? when.format('DD MMM YYYY') : ''}</Text>
      </View>
    </View>
  );
}

/** One dollar card: its face, its transactions, and funding, withdrawing, freezing and unfreezing it. */
export function WalletVirtualCardDetails({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletVirtualCardDetails'> }) {
  const { Colors } = useTheme();
  const { code } = useBusinessCurrency();
  const ticket = useWalletToken();
  // Turned into text once, as both queries and all the card requests use it as their id.
  const uuid = String(route?.params?.card?.uuid ?? '');
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  const details = useGetCardDetailsQuery({ id: uuid }, { refetchOnMountOrArgChange: true });
  const transactions = useGetCardTransactionsQuery({ id: uuid }, { refetchOnMountOrArgChange: true });
  // Asked for by the business currency's code, and shown in both amount sheets.
  const rate = useGetCurrencyExchangeQuery(code, { refetchOnMountOrArgChange: true });
  const [fund] = useFundCardMutation();
  const [withdraw] = useWithdrawFromCardMutation();
  const [block] = useBlockCardMutation();
  const [unblock] = useUnblockCardMutation();
  const [runOnce, isMoving] = useSingleRequest();
  // `track` counts the requests in progress, and `running` feeds the list's spinner. `isMoving` is
  // separate and covers only funding and withdrawing, where it keeps the submit buttons busy.
  const [track, running] = useRunningCount();
  const { showActionSheetWithOptions } = useActionSheet();
  // One value for all three sheets, so no two of them can be open together.
  const [sheet, setSheet] = useState<'fund' | 'withdraw' | 'details' | null>(null);
  // Shared by the fund and withdraw sheets, which is why `closeSheet` has to empty it: otherwise
  // an amount typed for funding would turn up in the withdraw sheet.
  const [amount, setAmount] = useState('');

  const card = details.data;
  const rateValue = rate.data?.data?.rate;
  // When the answer is still missing or is not recognised as a page, the list gets no rows and
  // shows its empty text.
  const rows = (recognisePage<CardRow>(transactions.data)?.rows ?? []) as CardRow[];

  // The five sources are fetched side by side, and the promise resolves when the last one is done.
  // A caller that awaits it therefore continues with the wallet, the card and its transactions all
  // asked for again.
  const getInitialData = async () => {
    await Promise.all([answer.refetch(), accounts.refetch(), details.refetch(), transactions.refetch(), rate.refetch()]);
  };
  useRefocus(navigation, () => void getInitialData());

  const closeSheet = () => {
    setSheet(null);
    setAmount('');
  };

  // Both directions differ only in the mutation used. The path is the same: read the amount, send
  // it with the token, then close the sheet and reload. An early return on an error leaves the
  // sheet open with the amount still in it, ready to be corrected or sent again.
  const onMove = (kind: 'fund' | 'withdraw') =>
    runOnce(async () => {
      // Money leaving or entering the card goes with the wallet token like every other movement.
      const request = kind === 'fund' ? fund : withdraw;
      // The typed text is parsed before anything is sent, and the payload takes the `text` of the
      // reading rather than the raw input.
      const reading = readAmount(amount);
      if (!reading.ok) return displayError(reading.message);
      const payload = { amount: reading.text, ticket };
      const result = await track(() => request({ id: uuid, payload: payload as never }));
      // A failed mutation resolves with an `error` field instead of throwing, so without this
      // check a refusal would run on into closing the sheet as if the money had moved.
      if ('error' in result) return displayError(result.error);
      // Closed before the reload is awaited, so the sheet does not stay open while the five
      // requests run.
      closeSheet();
      await getInitialData();
    });

  // `freeze` is the action wanted, not the card's present state: true sends `block`, false sends
  // `unblock`. Nothing is sent until the user presses OK.
  const onFreeze = (freeze: boolean) =>
    showAlert(freeze ? 'Freeze Card' : 'Unfreeze Card', `Are you sure you want to ${freeze ? 'freeze' : 'unfreeze'} this card?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // The handler starts the async work without returning its promise. Progress shows through
        // `track` on the list's spinner, as no sheet is open at this point.
        onPress: () => {
          void (async () => {
            const result = await track(() => (freeze ? block : unblock)({ id: uuid, payload: { ticket } }));
            if ('error' in result) return displayError(result.error);
            await getInitialData();
          })();
        },
      },
    ]);

  const onShowActionSheet = () => {
    // Only a strict `true` counts as active.
    const isActive = card?.is_active === true;
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ['Fund Card', 'Withdraw From Card', isActive ? 'Freeze Card' : 'Unfreeze Card', 'Cancel'], cancelButtonIndex: 3 },
      (index) => {
        // The positions follow the order of `options` above: 0 funds, 1 withdraws, 2 freezes or
        // unfreezes, and 3 is Cancel, which matches no branch. Adding or moving an option means
        // changing these numbers and `cancelButtonIndex` as well.
        if (index === 0) setSheet('fund');
        if (index === 1) setSheet('withdraw');
        // An active card is offered "Freeze Card", so passing `isActive` on asks for exactly the
        // action that the label names: true freezes, false unfreezes.
        if (index === 2) onFreeze(isActive);
      },
    );
  };

  // The card, the rate and the transactions count only on their first load, whereas the wallet and
  // posting accounts count on each fetch. `running` adds the time taken by a fund, withdraw,
  // freeze or unfreeze request.
  const isLoading =
    answer.isFetching || accounts.isFetching || details.isLoading || rate.isLoading || transactions.isLoading || running;

  // The smallest amounts are 5 for funding and 2 for withdrawing. Each is written three times, in
  // the placeholder, in `minimum` and in the button's `reachesMinimum` check, so they have to be
  // changed together. Funding also waits for the first load of the rate; withdrawing does not. The
  // details sheet closes without clearing the amount, because it has no amount field.
  return (
    <Wrapper title="Card Details" noScroll testID="virtual-card-details">
      <FlatList<CardRow>
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={<CardFace card={card} onPress={() => setSheet('details')} />}
        ListEmptyComponent={<Text style={[styles.empty, { color: Colors.text }]}>No Transactions</Text>}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void getInitialData()} />}
        renderItem={({ item }) => <CardTransactionRow item={item} />}
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton label="Card actions" icon={{ type: 'feather', name: 'more-horizontal' }} onPress={onShowActionSheet} testID="card-menu" />
      <BottomSheet isVisible={sheet === 'fund'} onClose={closeSheet} title="Fund Card" testID="card-fund-sheet">
        <CardAmountSheet
          sheet="fund"
          amount={amount}
          onAmount={setAmount}
          rate={rateValue}
          placeholder="Must be at least $5"
          minimum={5}
          button={{ title: 'Fund Card', onPress: () => void onMove('fund'), disabled: rate.isLoading || !reachesMinimum(amount, 5), busy: isMoving, testID: 'card-fund-submit' }}
        />
      </BottomSheet>
      <BottomSheet isVisible={sheet === 'withdraw'} onClose={closeSheet} title="Withdraw From Card" testID="card-withdraw-sheet">
        <CardAmountSheet
          sheet="withdraw"
          amount={amount}
          onAmount={setAmount}
          rate={rateValue}
          placeholder="Must be at least $2"
          minimum={2}
          button={{ title: 'Withdraw', onPress: () => void onMove('withdraw'), disabled: !reachesMinimum(amount, 2), busy: isMoving, testID: 'card-withdraw-submit' }}
        />
      </BottomSheet>
      <CardDetailsSheet card={card} isVisible={sheet === 'details'} onClose={() => setSheet(null)} />
    </Wrapper>
  );
}

/**
 * The large bottom padding lets the last transaction scroll clear of the floating button.
 * `faceFits` caps the card's face at the width of the list, whatever width is computed from the
 * window.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 80 },
  faceFits: { maxWidth: '100%' },
  empty: { textAlign: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
