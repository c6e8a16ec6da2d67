/*
 * Loads a provider's data bundles, lists them in collapsible plan groups and sells the chosen one
 * through a bottom sheet. The lazy query runs from an effect and its reply is read defensively,
 * since the types here are casts over unchecked data. Pressing a row stores that bundle, which
 * both opens the sheet and decides what is bought. A successful purchase closes the sheet, shows a
 * toast and leaves the screen; a failed one keeps the sheet open for another try.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuyGHInternetMutation, useLazyGetGHDataPackagesQuery } from '../../core/api/walletApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { navigateBack } from '../../core/navigation/navigationService';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { WalletServiceItem } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton } from '../../ui/components/BusyButton';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, Spacer, TextField } from '../../ui/uiComponents';
import { AccountsPicker } from '../../ui/uiWidgets';
import { useWalletToken } from '../hooks/useWalletToken';
import { providerFigure } from '../walletFormat';
import { bundleBody, networkOf, startCase, validityText } from '../walletServices';
import { useServiceAccount } from './useServiceAccount';

/**
 * The fields are unknown and optional because the server reply is cast to this shape and not
 * validated. Convert each value before showing it, as the rows below do.
 */
type Bundle = { productID?: unknown; description?: { name?: unknown; price?: unknown; volume?: unknown; validity?: unknown } };
type PlanGroup = { planName?: unknown; content?: Bundle[] };
type Props = { defaultAccount?: number | null; serviceDetails: WalletServiceItem };

/**
 * Turns a loose server value into display text. Null and undefined give an empty string, while
 * other falsy values are kept: 0 becomes "0", where a plain truthiness test would have dropped it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Data bundles of one provider by plan group; a bundle opens its purchase sheet. */
export function GHInternet({ defaultAccount, serviceDetails }: Props) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  const ticket = useWalletToken();
  const [account, setAccount] = useServiceAccount(defaultAccount);
  const [loadBundles, bundles] = useLazyGetGHDataPackagesQuery();
  const [buy] = useBuyGHInternetMutation();
  const [runOnce, isBuying] = useSingleRequest();
  // Index of the one expanded group, or null when all are closed. It starts at 0, so the first
  // group is open once the list arrives.
  const [openGroup, setOpenGroup] = useState<number | null>(0);
  // The chosen bundle doubles as the sheet's open state: a bundle opens the sheet, null closes it.
  // There is no separate flag to keep in step.
  const [bundle, setBundle] = useState<Bundle | null>(null);
  const [phone, setPhone] = useState('');

  // The lazy query does not start by itself, so this effect loads the list on mount and again when
  // the provider key changes.
  useEffect(() => {
    // The promise is dropped on purpose: the rows and the loading state are read from the bundles
    // object of the hook.
    void loadBundles({ network: serviceDetails.key });
  }, [loadBundles, serviceDetails.key]);

  // A missing reply, data or list becomes an empty array. Empty entries are removed before the
  // map, as reading planName on null would throw; a list of null and one group leaves that group
  // at index 0, the one opened at the start.
  const groups = ((bundles.data?.data?.list ?? []) as PlanGroup[]).filter(Boolean);

  const onBuyPress = () =>
    runOnce(async () => {
      // The button sits in a sheet shown with a bundle, yet the state type allows null; this check
      // lets the lines below read productID.
      if (!bundle) return;
      // The list was requested with the raw service key, while the purchase passes that key
      // through networkOf first.
      const result = await buy({ network: networkOf(serviceDetails.key), payload: bundleBody({ phone, account, ticket, bundleID: bundle.productID }) as never });
      // Returning here leaves the bundle, phone and account in place, so the sheet stays open and
      // the same purchase can be tried again.
      if ('error' in result) return displayError(result.error);
      setBundle(null);
      toastSuccess('Internet purchase successful');
      navigateBack();
    });

  // While a load is running, four placeholder bars replace the list and the sheet. This early
  // return must stay below the hooks above, since React needs the same hooks in the same order on
  // each render.
  if (bundles.isFetching) {
    return (
      <View testID="bundles-loading">
        {[0, 1, 2, 3].map((bar) => (
          <View key={bar} style={[styles.bar, { backgroundColor: Colors.inputBackground }]} />
        ))}
      </View>
    );
  }

  return (
    <>
      {groups.map((group, index) => {
        // One shared index means at most one group is open. With group 0 open, pressing group 2
        // stores 2 and so closes 0; pressing group 2 again stores null.
        const isOpen = openGroup === index;
        return (
          <View key={index}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => setOpenGroup(isOpen ? null : index)}
              style={[styles.header, isOpen ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightAsh }]}
            >
              <Text style={[styles.bold, { color: Colors.text }]}>{startCase(group.planName)}</Text>
            </Pressable>
            {isOpen
              ? (group.content ?? []).map((row, rowIndex) => (
                  <Pressable
                    key={rowIndex}
                    accessibilityRole="button"
                    accessibilityLabel={`${text(row.description?.name)} ${providerFigure(row.description?.price)}`}
                    onPress={() => setBundle(row)}
                    style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
                    testID="bundle-row"
                  >
                    <View style={styles.texts}>
                      <Text style={{ color: Colors.text }}>{`Price: ${symbol} ${providerFigure(row.description?.price)}`}</Text>
                      <Text style={[styles.bold, { color: Colors.text }]}>{text(row.description?.name)}</Text>
                    </View>
                    <View style={styles.right}>
                      <Text style={{ color: Colors.text }}>{text(row.description?.volume)}</Text>
                      <Text style={{ color: Colors.text }}>{validityText(row.description?.validity)}</Text>
                    </View>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
      <BottomSheet
        isVisible={bundle !== null}
        onClose={() => setBundle(null)}
        title={`Buy ${text(bundle?.description?.name)} for ${symbol} ${providerFigure(bundle?.description?.price)}`}
        testID="bundle-sheet"
      >
        <TextField label="Phone Number" placeholder="Enter Phone Number" keyboardType="phone-pad" value={phone} onChangeText={setPhone} testID="bundle-phone" />
        <AccountsPicker types="expenses" value={account} onSelect={setAccount} />
        <Spacer size={20} />
        <BusyButton title="Buy Now" onPress={onBuyPress} busy={isBuying} testID="bundle-buy" />
        <Spacer size={20} />
      </BottomSheet>
    </>
  );
}

/**
 * The header has no border of its own here: a closed group gets its hairline inline, and an open
 * one goes without it above its rows.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 5, marginBottom: 20 },
  header: { paddingVertical: 14 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
});
