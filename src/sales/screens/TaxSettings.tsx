/*
 * Lists the business's taxes and lets the user add a tax, add an input tax under an existing one,
 * or delete one. A single sheet serves both kinds of addition, with the mode flag and the chosen
 * parent deciding which request is sent. After a successful change the list is fetched again
 * rather than patched locally.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { miscApi, useAddInputTaxMutation, useCreateTaxMutation, useDeleteTaxMutation } from '../../core/api/miscApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import type { Tax } from '../../core/types/tax';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { FloatingAddButton, Wrapper } from '../../ui/uiComponents';
import { BUSINESS_TAXES_ARG } from '../../core/tax/businessTaxes';
import { TaxRow } from '../components/TaxRow';
import { TaxSheet } from '../components/TaxSheet';
import {
  createTaxBody,
  EMPTY_TAX_ENTRIES,
  inputTaxBody,
  isRateText,
  RATE_MESSAGE,
  taxSheetTitle,
  type TaxSheetEntries,
} from '../taxSettingsRules';

/** "Sale Taxes Settings": the business's taxes, a new tax, an input tax under a compound one. */
export function TaxSettings() {
  // The forms' own arguments, so a reload here also refreshes the list they compute with.
  const list = useInfiniteQuery<Tax>(miscApi.endpoints.getTaxes, BUSINESS_TAXES_ARG);
  const [createTax] = useCreateTaxMutation();
  const [addInputTax, { isLoading: isAddingInputTax }] = useAddInputTaxMutation();
  const [deleteTax, { isLoading: isDeleting }] = useDeleteTaxMutation();
  // Additions and deletions have separate guards, so one kind does not hold up the other.
  const [runAdd, isAdding] = useSingleRequest();
  const [runDelete] = useSingleRequest();

  // A position in the list, not a tax id. Holding one value means that opening a row closes the
  // one open before.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  const [parent, setParent] = useState<Tax | null>(null);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isCreateMode, setIsCreateMode] = useState(false);
  const [entries, setEntries] = useState<TaxSheetEntries>(EMPTY_TAX_ENTRIES);

  const taxes = list.data ?? [];
  // Creating a tax is not counted here; the sheet shows that progress through `isAdding`.
  const isRefreshing = !!list.isFetching || isAddingInputTax || isDeleting;

  const openCreate = () => {
    setIsCreateMode(true);
    setIsSheetOpen(true);
  };

  const openInputTax = (tax: Tax) => {
    setParent(tax);
    setIsCreateMode(false);
    setIsSheetOpen(true);
  };

  // Leaves `parent` and `entries` as they are, so the typed text outlives the sheet.
  const closeSheet = () => {
    setIsSheetOpen(false);
    setIsCreateMode(false);
  };

  const add = () =>
    runAdd(async () => {
      // Checked before the sheet's mode matters, so a bad rate sends nothing and leaves the sheet
      // open with its entries.
      if (!isRateText(entries.rate)) {
        displayError(RATE_MESSAGE);
        return;
      }
      // The parent of an earlier input tax may still be held, so the mode flag comes first. The
      // `!parent` half also lets TypeScript accept `parent.id` in the other branch.
      const isCreate = isCreateMode || !parent;
      const result = isCreate ? await createTax(createTaxBody(entries)) : await addInputTax(inputTaxBody(entries, parent.id));
      // RTK Query mutations resolve with an `error` field instead of rejecting, so a failure has
      // to be looked for here.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Not awaited: the sheet closes and the notice appears while the list is still loading.
      void list.refetch();
      closeSheet();
      toastSuccess(isCreate ? 'Tax Added Successfully' : 'Input Tax Added Successfully');
    });

  const remove = (tax: Tax) =>
    runDelete(async () => {
      const result = await deleteTax({ id: tax.id });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      void list.refetch();
      toastSuccess('Input Tax Deleted Successfully');
    });

  // Nothing is sent until the destructive button is pressed.
  const confirmDelete = (tax: Tax) =>
    showAlert('Delete Tax', 'Are you sure you want to delete this tax?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove(tax) },
    ]);

  return (
    <View style={styles.fill}>
      <Wrapper
        title="Sale Taxes Settings"
        refreshing={isRefreshing}
        onRefresh={() => void list.refetch()}
        testID="tax-settings"
      >
        {taxes.map((tax, index) => (
          <TaxRow
            key={String(tax.id)}
            tax={tax}
            isExpanded={expandedIndex === index}
            onToggle={() => setExpandedIndex((held) => (held === index ? null : index))}
            onAddInputTax={openInputTax}
            onDelete={confirmDelete}
          />
        ))}
        <View style={styles.foot} />
      </Wrapper>
      <FloatingAddButton title="Tax" onPress={openCreate} testID="new-tax" />
      <TaxSheet
        isVisible={isSheetOpen}
        isCreateMode={isCreateMode}
        title={taxSheetTitle(isCreateMode, parent)}
        entries={entries}
        onChange={(changed) => setEntries((held) => ({ ...held, ...changed }))}
        onClose={closeSheet}
        onAdd={() => void add()}
        isAdding={isAdding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room below the last row for the floating "Tax" button.
  foot: { height: 90 },
});

export default TaxSettings;
