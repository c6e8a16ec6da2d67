/*
 * Shows a single wallet movement taken from the route's parameters and offers its receipt for
 * download. The type sets the colour of the banner, and missing fields are turned into empty
 * strings so that the rows can still be drawn. The receipt is a web page whose address is built
 * from the movement's uuid and opened outside this screen, with an error message if the opener
 * declines it.
 */
import dayjs from 'dayjs';
import type { AppRoute } from '../../core/navigation/routes';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { openSecureWebAddress } from '../../core/platform/openLink';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { WalletTransaction } from '../../core/types/wallet';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { ListText, Wrapper } from '../../ui/uiComponents';
import { walletMoney } from '../walletFormat';

export const INSECURE_RECEIPT_MESSAGE = 'This receipt can only be opened from a secure (https) web address.';

/** The printable receipt of a movement, a page of the server. */
export function receiptAddress(uuid: unknown): string {
  // The uuid is encoded so that it stays a single path segment: "a/b" becomes "a%2Fb" instead of
  // adding a level to the path. Null and undefined give an empty last segment, not the word
  // "undefined".
  return `${Config.BASE_URL}/tw/receipt/download/${encodeURIComponent(String(uuid ?? ''))}`;
}

/** One wallet movement as it was handed over; nothing is asked of the server here. */
export function WalletTransactionDetails({ route }: { route?: AppRoute<'WalletTransactionDetails'> }) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  // Without parameters the screen falls back to a bare record, so the code below never has to deal
  // with a missing transaction.
  const transaction: WalletTransaction = route?.params?.transaction ?? { id: 0 };
  // Only the exact type "credit" gets the success colour. Any other type, and a missing one, is
  // drawn in the error colour.
  const tint = transaction.type === 'credit' ? Colors.success : Colors.error;
  const when = dayjs(transaction.created_at);
  // Turned into text first, so that the comparison below hides the row for a missing reference but
  // keeps it for a numeric 0.
  const reference = String(transaction.reference ?? '');

  const onDownload = async () => {
    // The opener answers with a boolean, and false is reported to the user. Without this check, a
    // press on an address it declines would seem to do nothing.
    if (!(await openSecureWebAddress(receiptAddress(transaction.uuid)))) displayError(INSECURE_RECEIPT_MESSAGE);
  };

  return (
    <Wrapper title="Transaction Details" testID="wallet-transaction-details">
      <View style={[styles.banner, { backgroundColor: convertHexToRGB(tint, 0.12) }]}>
        <Text style={[styles.amount, { color: tint }]}>{walletMoney(symbol, transaction.amount)}</Text>
        <Text style={{ color: Colors.text }}>{when.isValid() ? when.format('DD MMM YYYY, hh:mm A') : ''}</Text>
      </View>
      <Text style={[styles.description, { color: Colors.text }]}>{String(transaction.description ?? '')}</Text>
      <ListText label="Channel" value={String(transaction.channel ?? '')} />
      {reference !== '' ? <ListText label="Reference" value={reference} /> : null}
      <ListText label="Type" value={String(transaction.type ?? '')} />
      <BusyButton title="Download Receipt" onPress={() => void onDownload()} testID="transaction-receipt" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', borderRadius: 12, paddingVertical: 24, marginVertical: 12, gap: 6 },
  amount: { fontWeight: 'bold', fontSize: 28 },
  description: { textAlign: 'center', marginVertical: 12 },
});
