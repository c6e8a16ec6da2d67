/*
 * Records a deposit movement for one customer in two steps: a button picks the mode and opens the
 * sheet, and the sheet collects the amount, description, date and account. The entries live here
 * and not in the sheet, so that save can read them and closing the sheet does not lose them.
 * Saving turns the amount text into a number, sends it with the mode, and on success closes the
 * sheet and leaves the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCreateDepositMutation } from '../../core/api/customersApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { InfoBox, Wrapper } from '../../ui/uiComponents';
import { DepositModeButtons } from '../components/DepositModeButtons';
import { DepositSheet, type DepositSheetEntries } from '../components/DepositSheet';
import type { CustomerRecord } from '../customerRecord';
import { canSaveDeposit, DEPOSIT_AMOUNT_MESSAGE, depositAmountProblem, depositBody, readDepositAmount, type DepositMode } from '../depositRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'CustomerDeposits'> };

/** "Record Deposit": adds money to a customer's deposit balance or takes some from it. */
export function CustomerDeposits({ navigation, route }: Props) {
  const { Colors, Common } = useTheme();
  // Without a passed customer, a bare record stands in, so the banner renders with a blank name
  // and amount instead of throwing.
  const customer: CustomerRecord = route.params?.customer ?? { id: 0 };
  const symbol = useBusinessCurrency().symbol;
  const [createDeposit] = useCreateDepositMutation();
  const [runSave, isSaving] = useSingleRequest();

  const [mode, setMode] = useState<DepositMode>('add');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // The function form runs once, on the first render, so the default date is the moment the screen
  // was opened and later renders do not move it.
  const [entries, setEntries] = useState<DepositSheetEntries>(() => ({ amountText: '', description: '', date: new Date() }));
  // The sheet keeps the whole account for display, while the rules work with its id; it is
  // undefined until an account is chosen.
  const fields = { ...entries, accountId: entries.account?.id };

  // Both updates are batched into one render, so the sheet appears already in the chosen mode.
  // Entries typed earlier are kept when the mode changes.
  const openSheet = (next: DepositMode) => {
    setMode(next);
    setIsSheetOpen(true);
  };

  const save = () =>
    runSave(async () => {
      const amount = readDepositAmount(entries.amountText);
      // Compared with null and not by truthiness, so a numeric 0 does not count as unreadable text
      // at this point.
      if (amount === null) {
        // The specific problem is preferred; the general message covers the case where the amount
        // could not be read but no problem was named.
        displayError(depositAmountProblem(entries.amountText) ?? DEPOSIT_AMOUNT_MESSAGE);
        return;
      }
      const result = await createDeposit({ id: customer.id, payload: depositBody(amount, fields, mode) });
      // A failed mutation comes back as a result with an error. Returning leaves the sheet open
      // with its entries, ready for another attempt.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Reached on success alone, which is why the sheet is closed here and not before the
      // request.
      setIsSheetOpen(false);
      toastSuccess('Deposit saved successfully');
      navigation.goBack?.();
    });

  return (
    <View style={styles.fill}>
      <Wrapper title="Record Deposit" noScroll testID="customer-deposits">
        <InfoBox color={Colors.primary}>
          <Text style={[Common.text.base, { color: Colors.primary }]} testID="deposit-banner">
            {'Record deposit for '}
            <Text style={styles.bold}>{customer.business_name ?? ''}</Text>
            {". This customer's current deposit amount is "}
            <Text style={styles.bold}>{`${symbol}${customer.deposit_amount ?? ''}`}</Text>
          </Text>
        </InfoBox>
      </Wrapper>
      <DepositModeButtons onPress={openSheet} />
      <DepositSheet
        isVisible={isSheetOpen}
        mode={mode}
        entries={entries}
        onChange={(changed) => setEntries((held) => ({ ...held, ...changed }))}
        onClose={() => setIsSheetOpen(false)}
        onSave={() => void save()}
        canSave={canSaveDeposit(fields)}
        isSaving={isSaving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: 'bold' },
});

export default CustomerDeposits;
