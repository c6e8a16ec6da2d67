/*
 * Displays the wallet record as labelled rows in three groups, under the signed-in user's photo.
 * The values come from the wallet answer and are formatted as text, money or a date before
 * rendering, so the rows themselves only print strings. The user's photo and the currency symbol
 * come from the store instead. Nothing can be edited here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { useAppSelector } from '../../core/store/hooks';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { ListText, Spacer, Wrapper } from '../../ui/uiComponents';
import { usePostingAccountsAnswer, useWalletAnswer } from '../hooks/useWalletAnswer';
import { walletDate, walletMoney } from '../walletFormat';
import { walletCurrency } from '../walletRecord';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * Only null and undefined turn into an empty string. A 0 or false is still printed, as "0" or
 * "false", which a plain `value || ''` would drop.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The wallet record, read only. */
export function WalletSettingsProfile({ navigation }: { navigation: AppNavigation }) {
  const photo = useAppSelector((state) => state.auth.user?.photo);
  const symbol = useBusinessCurrency().symbol;
  const answer = useWalletAnswer(navigation);
  const accounts = usePostingAccountsAnswer(navigation);
  // Undefined until the answer arrives, hence the optional chaining below: the labels appear at
  // once and their values fill in later.
  const wallet = answer.wallet;

  // Each inner array is one block of rows followed by a gap. Labels serve as React keys and must
  // be unique within their block. The blocks are keyed by position, which holds because their
  // number and order are fixed.
  const groups: [string, string][][] = [
    [
      ['E-Payment Status', text(wallet?.status)],
      ['Name', text(wallet?.account_name)],
      ['E-Payment No.', text(wallet?.number)],
      ['Balance', walletMoney(walletCurrency(wallet, symbol), wallet?.balance)],
    ],
    [
      ['Birth Date', walletDate(wallet?.birth_date)],
      ['ID Card Type', text(wallet?.id_type)],
      ['ID Card No.', text(wallet?.id_number)],
    ],
    [
      ['Withdrawal Account Type', text(wallet?.account_type)],
      ['Withdrawal Account No.', text(wallet?.account_number)],
      ['Withdrawal Account Name', text(wallet?.account_name)],
    ],
  ];

  return (
    <Wrapper
      title="User Profile"
      refreshing={answer.isFetching || accounts.isFetching}
      onRefresh={() => {
        // Pulling down refetches the wallet record, the one of the two answers whose fields are
        // shown. The spinner also stays while the posting accounts are being fetched.
        answer.refetch();
      }}
      testID="wallet-profile"
    >
      <View style={styles.photoRow}>
        {photo ? (
          <Image source={{ uri: `${Config.BASE_URL}${photo}` }} style={styles.photo} accessibilityLabel="Profile picture" />
        ) : null}
      </View>
      {groups.map((rows, index) => (
        <View key={index}>
          {rows.map(([label, value]) => (
            <ListText key={label} label={label} value={value} />
          ))}
          <Spacer size={20} />
        </View>
      ))}
    </Wrapper>
  );
}

/**
 * The radius is half the side, which makes the square photo a circle.
 */
const styles = StyleSheet.create({
  photoRow: { alignItems: 'center', marginVertical: 16 },
  photo: { width: 120, height: 120, borderRadius: 60 },
});
