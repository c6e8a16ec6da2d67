/*
 * Shows two balances beside a "Top Up" button and, on a press of the balances, a sheet with the
 * same balances plus the money spent and received. The figures come from the holder, and the
 * component's own state is just whether the sheet is open. `heroAmount` shortens or masks the
 * figures for the card, while `sheetFigure` and `sheetTotal` write them out for the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { height, width } from '../../theme/sizes';
import { useTheme } from '../../theme/useTheme';
import { DeferredPart } from '../DeferredPart';
import { ListText } from '../ListText';
import { BottomSheet } from '../sheets/BottomSheet';
import { heroAmount, sheetFigure, sheetTotal } from './walletFigures';

/**
 * Figures may arrive as numbers, as text, as null or not at all. The index signature lets the
 * holder pass a record with further fields; this component reads the two named ones.
 */
export type WalletRecord = {
  available_balance?: number | string | null;
  balance?: number | string | null;
  [key: string]: unknown;
};

/**
 * `debits` is shown as "Total Spent" and `credits` as "Total Received".
 */
export type WalletSummary = {
  debits?: number | string | null;
  credits?: number | string | null;
  [key: string]: unknown;
};

export type WalletHeroProps = {
  /**
   * May be absent, for instance before the holder has a wallet; the optional chaining below then
   * passes undefined to the figure functions.
   */
  data?: WalletRecord | null;
  /**
   * Must be passed, but may be null or undefined. A missing total then reads as the symbol and a
   * blank, "₵ ", and not as zero.
   */
  summary: WalletSummary | null | undefined;
  /** The currency symbol. */
  currency?: string;
  /**
   * False unless given, so a holder that leaves it out gets masked balances and a sheet that does
   * not open.
   */
  showBalance?: boolean;
  onTopUp?: () => void;
};

const noop = () => {};
// The dark theme's green, darker at the same hue: white on it reads at 4.7:1 (3.1:1 before).
const DARK_TOP_UP_FILL = '#0c8363';

/** The balance card of the wallet home, with a sheet of the figures behind it. */
export function WalletHero({ data, summary, currency = '', showBalance = false, onTopUp = noop }: WalletHeroProps) {
  const { Colors, Common, darkMode } = useTheme();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Shared by the icon and the text of "Top Up", so both change together with the fill behind
  // them.
  const onButton = darkMode ? Colors.text : '#ffffff';

  return (
    <>
      {/* Two sibling buttons: a control inside another is unreachable to a screen reader. */}
      <View style={[styles.box, { backgroundColor: Colors.dirtyWhite }]} testID="wallet-hero">
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The sheet's figures are not masked by `showBalance`, so this check is what keeps
            // hidden amounts from being read there. The button stays enabled, and a press while
            // the balances are hidden simply does nothing.
            if (showBalance) setIsSheetOpen(true);
          }}
          style={styles.balances}
          testID="wallet-balance"
        >
          <Text
            numberOfLines={1}
            style={[styles.amount, styles.bold, { color: darkMode ? Colors.text : Colors.success }]}
            testID="available-balance"
          >
            {heroAmount(currency, data?.available_balance, showBalance)}
          </Text>
          <Text style={Common.text.base}>Available Balance</Text>
          <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
          <Text numberOfLines={1} style={[styles.amount, { color: Colors.text }]} testID="current-balance">
            {heroAmount(currency, data?.balance, showBalance)}
          </Text>
          <Text style={Common.text.base}>Current Balance</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onTopUp}
          style={[styles.topUp, { backgroundColor: darkMode ? DARK_TOP_UP_FILL : Colors.success }]}
        >
          <Icon type="material" name="add" size={20} color={onButton} />
          <Text style={[styles.bold, { color: onButton }]}>Top Up</Text>
        </Pressable>
      </View>
      {/* Closed until the balances are pressed: drawn after the card's first frame. */}
      <DeferredPart>
        <BottomSheet title="Wallet Balance" isVisible={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
          <ListText label="Available Balance" value={sheetFigure(currency, data?.available_balance)} />
          <ListText label="Current Balance" value={sheetFigure(currency, data?.balance)} />
          <ListText label="Total Spent" value={sheetTotal(currency, summary?.debits)} />
          <ListText label="Total Received" value={sheetTotal(currency, summary?.credits)} />
        </BottomSheet>
      </DeferredPart>
    </>
  );
}

/**
 * `height(10)` and `width(40)` are evaluated once, when the module loads; colours that depend on
 * the theme are therefore set in the render instead.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 15,
    padding: 15,
  },
  balances: {
    minHeight: height(10),
    width: width(40),
    justifyContent: 'center',
  },
  amount: {
    fontSize: 20,
  },
  bold: {
    fontWeight: 'bold',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 8,
  },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
