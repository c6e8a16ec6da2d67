/*
 * Collects raw materials and the quantity made from them, then posts both as one adjustment. Lines
 * come from two sources, the product's suggested materials and the user's picks, and both are
 * merged into the same list by helpers that take the held list and return the next one. Saving
 * checks the input first, then sends the body built by productionBody and leaves the screen on
 * success. The quantity made, date, note and save button appear once there is at least one line.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { productsApi, useAdjustProductFromProductionMutation } from '../../core/api/productsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { navigateBack } from '../../core/navigation/navigationService';
import { Icon } from '../../core/platform/icons';
import type { Product } from '../../core/types/product';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { BasePicker } from '../../ui/components/pickers/BasePicker';
import { useTheme } from '../../ui/theme/useTheme';
import { BusyButton, DatePicker, Spacer, TextField } from '../../ui/uiComponents';
import {
  appendPicked,
  appendSuggested,
  changeLineQuantity,
  checkProduction,
  lineCost,
  materialCandidates,
  productionBody,
  type RawMaterialLine,
} from '../productionAdjustment';
import { ProductRow } from './ProductRow';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

/** The materials used to make a quantity of `product`, with the quantity made and a note. */
export function ProductionAdjustment({ product }: { product: Product }) {
  const { Colors, Common } = useTheme();
  // Supplies the picker's products; the button that opens the picker stays disabled during the
  // first load.
  const products = useInfiniteQuery<Product>(productsApi.endpoints.getProducts);
  const [loadRawMaterials] = productsApi.endpoints.getItemRawMaterials.useLazyQuery();
  const [adjustProductFromProduction] = useAdjustProductFromProductionMutation();
  // The request runs inside runSave, whose isSaving flag marks the save button as busy.
  const [runSave, isSaving] = useSingleRequest();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Edits and removals find a line by its id, so an id must occur once in this list; with
  // duplicates, removing one would remove both. Its cost is worked out while drawing: 500 used at
  // 1200 shows "Cost: 600,000.00".
  const [lines, setLines] = useState<RawMaterialLine[]>([]);
  // Starts as the number 0 and becomes text as soon as the user types; the text is kept as typed,
  // so checkProduction has to cope with "", "abc" or "-3".
  const [quantityProduced, setQuantityProduced] = useState<number | string>(0);
  const [note, setNote] = useState('');
  // The function form creates the date on the first render alone and not on each later one.
  const [date, setDate] = useState(() => new Date());

  // Suggested once per opening, after anything picked while they load; a material picked meanwhile is kept once.
  useEffect(() => {
    void loadRawMaterials({ id: product.id }).then((reply) => {
      // A failed request resolves and does not throw, so a reply without a list in data counts as
      // no suggestions and the user can still pick materials by hand.
      const materials = Array.isArray(reply.data) ? (reply.data as Product[]) : [];
      // Works on the list held when the reply arrives, not the one from when the request began;
      // otherwise a material picked in between, and the quantity typed for it, would be lost.
      if (materials.length > 0) setLines((held) => appendSuggested(held, materials));
    });
  }, [loadRawMaterials, product.id]);

  // Recomputed on each render, so the picker follows the search text, newly loaded products and
  // changed lines. Until the products arrive it starts from an empty list.
  const candidates = materialCandidates(products.data ?? [], lines, product.id, search);

  // Stops at the first refusal, before any request is made. For example, a quantity produced of 0
  // gives its notice without a post, and the lines stay as they are for correction.
  const save = () => {
    const refusal = checkProduction(quantityProduced, lines);
    if (refusal) {
      displayError(refusal);
      return;
    }
    void runSave(async () => {
      // The body is built from the state of the render in which save was pressed; edits made while
      // the request runs do not reach it.
      const result = await adjustProductFromProduction(
        productionBody({ quantityProduced, note, productId: product.id, date, lines }),
      );
      // The mutation resolves with an error field and does not throw, so this test is what keeps a
      // failed save from reaching the success notice. Returning here leaves the screen and its
      // lines in place for another try.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Production Adjustment Saved');
      navigateBack();
    });
  };

  return (
    <View testID="production-adjustment">
      {products.isLoading ? <ActivityIndicator size="large" color={Colors.primary} /> : null}
      <BusyButton title="Select Raw Material" variant="outline" disabled={products.isLoading} onPress={() => setIsPickerOpen(true)} testID="select-raw-material" />
      {lines.map((line, index) => (
        <View key={`${line.id}-${index}`} style={[styles.card, { borderColor: Colors.lightAsh }]} testID={`material-${line.id}`}>
          <View style={styles.cardHead}>
            <View style={styles.grow}>
              <Text style={Common.text.bold}>{line.name ?? ''}</Text>
              <Text style={Common.text.base}>{`Current QTY: ${String(line.quantity ?? '')} | Unit Cost: ${String(line.unit_cost ?? '')}`}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove material"
              onPress={() => setLines((held) => held.filter((entry) => entry.id !== line.id))}
            >
              <Icon type="feather" name="trash-2" size={20} color={Colors.error} />
            </Pressable>
          </View>
          <View style={styles.cardRow}>
            <Text style={Common.text.base}>Quantity:</Text>
            <View style={styles.grow}>
              <TextField
                accessibilityLabel={`Quantity: ${line.name ?? ''}`}
                value={String(line.new_quantity)}
                onChangeText={(text) => setLines((held) => changeLineQuantity(held, line.id, text))}
                keyboardType="numeric"
                testID={`material-quantity-${line.id}`}
              />
            </View>
            <Text style={Common.text.bold}>{`Cost: ${numberFormatter(lineCost(line), 2)}`}</Text>
          </View>
        </View>
      ))}
      {lines.length > 0 ? (
        <View>
          <TextField
            placeholder="Quantity Produced"
            value={String(quantityProduced)}
            onChangeText={setQuantityProduced}
            keyboardType="numeric"
            testID="quantity-produced"
          />
          <DatePicker value={date} onChange={setDate} testID="production-date" />
          <TextField placeholder="Add a note to this production adjustment" value={note} onChangeText={setNote} multiline testID="production-note" />
          <BusyButton title="Save Adjustment" onPress={save} busy={isSaving} testID="production-save" />
        </View>
      ) : null}
      <Spacer size={20} />
      <BasePicker<Product>
        visible={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        data={candidates}
        searchable
        onSearch={setSearch}
        testID="raw-material-picker"
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ProductRow
            item={item}
            onPress={(picked) => {
              // Goes through the updater so that the pick joins the latest list, including
              // suggestions that arrived while the picker was open.
              setLines((held) => appendPicked(held, picked));
              setIsPickerOpen(false);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * In a card, grow lets the name and the quantity input take the free width, so the remove button
 * and the cost sit at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, marginVertical: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
