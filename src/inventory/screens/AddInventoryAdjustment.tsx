/*
 * Holds a list of stock adjustments and one shared note, and sends them together as a single
 * request. Picked products pass through addEntry, the form's edits and removals through
 * changeEntries and removeEntries, and the result always comes back into the entries state. Saving
 * checks the note and entries first, then posts them, and leaves the screen on success. A user
 * without the create grant gets an empty frame and is taken back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBulkAdjustProductMutation } from '../../core/api/productsApi';
import type { Product } from '../../core/types/product';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, TextField, Wrapper } from '../../ui/uiComponents';
import { ProductsPicker } from '../../ui/uiWidgets';
import { addEntry, bulkBody, changeEntries, checkBulk, removeEntries, type BulkAdjustmentEntry } from '../bulkAdjustment';
import { MultipleAdjustmentForm } from '../components/MultipleAdjustmentForm';
import { useGrantGate } from '../../core/hooks/useGrantGate';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/routes';

/** "New Adjustment": the stock of several tracked products under one note. */
export function AddInventoryAdjustment({ navigation }: { navigation: AppNavigation }) {
  const { Common } = useTheme();
  const [bulkAdjustProduct] = useBulkAdjustProductMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [entries, setEntries] = useState<BulkAdjustmentEntry[]>([]);
  const [note, setNote] = useState('');
  const isAllowed = useGrantGate('Item.create', () => navigation.goBack?.());

  // The updater form works from the newest list, so several changes made before the next render
  // build on each other instead of overwriting one another.
  const onChangeItemValue = (entry: BulkAdjustmentEntry, key: string, value: unknown) =>
    setEntries((held) => changeEntries(held, entry, key, value));
  const onRemoveItem = (entry: BulkAdjustmentEntry) => setEntries((held) => removeEntries(held, entry));

  // Reads entries directly because the refusal, such as a product already on the list, must be
  // shown outside a state updater. A refused pick leaves the list as it was.
  const pick = (product: Product) => {
    const added = addEntry(entries, product);
    if (added.refusal) displayError(added.refusal);
    else setEntries(added.entries);
  };

  const save = () => {
    // Checked before runSave, so a refused press never starts a request or turns the button busy.
    const refusal = checkBulk(note, entries);
    if (refusal) {
      displayError(refusal);
      return;
    }
    void runSave(async () => {
      const result = await bulkAdjustProduct(bulkBody(note, entries));
      // A failed request arrives here as a value, not as a thrown error. Returning early keeps the
      // entries and the note for another try.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Adjustment saved successfully');
      navigation.goBack?.();
    });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!isAllowed) return <Wrapper title="New Adjustment" testID="add-inventory-adjustment">{null}</Wrapper>;
  return (
    <Wrapper title="New Adjustment" testID="add-inventory-adjustment">
      <ProductsPicker showOnlyInventoryTracked onSelect={pick} />
      {entries.length === 0 ? (
        <Text style={[Common.text.base, styles.none]}>No items added yet. Please add items to adjust inventory.</Text>
      ) : (
        <>
          <MultipleAdjustmentForm items={entries} onRemoveItem={onRemoveItem} onChangeItemValue={onChangeItemValue} />
          <TextField placeholder="Add a note" value={note} onChangeText={setNote} multiline height={96} testID="bulk-note" />
          <BusyButton title="Save Adjustment" onPress={save} busy={isSaving} testID="bulk-save" />
        </>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', marginVertical: 20 },
});

export default AddInventoryAdjustment;
