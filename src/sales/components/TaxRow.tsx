/*
 * Draws one tax as a heading that folds its details in and out. The host keeps the expanded state
 * and carries out the actions, so the row only reports presses. The rules about titles, input
 * taxes and permitted actions come from taxSettingsRules, and the row decides just where their
 * answers appear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { Tax } from '../../core/types/tax';
import { useTheme } from '../../ui/theme/useTheme';
import { canDeleteTax, inputTaxesOf, inputTaxLine, isCompoundTax, taxRowTitle } from '../taxSettingsRules';

export type TaxRowProps = {
  tax: Tax;
  /**
   * Held by the host, which can therefore decide whether several rows may be open at once. While
   * it is false the body is not mounted at all, so neither the input taxes nor the buttons exist.
   */
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Called with the whole tax, the parent to which the input tax is to be added.
   */
  onAddInputTax: (tax: Tax) => void;
  /**
   * Runs directly on the press; this row asks for no confirmation first.
   */
  onDelete: (tax: Tax) => void;
};

/** One business tax: a title that opens its input taxes and, for a compound tax, its actions. */
export function TaxRow({ tax, isExpanded, onToggle, onAddInputTax, onDelete }: TaxRowProps) {
  // Colours are applied inline because the static styles at the bottom are created once, outside
  // the theme hook.
  const { Colors, Common, Fonts } = useTheme();
  // An empty list shows "No Sub Taxes" when the row is open. The keys below join id and index, so
  // two entries with id 7 at positions 0 and 1 get "7-0" and "7-1" and do not collide.
  const inputTaxes = inputTaxesOf(tax);
  // Serves both as the visible heading and as its accessibility label, so the two cannot drift
  // apart. The delete button needs two conditions: canDeleteTax is only asked inside the
  // isCompoundTax branch, so a tax that is not compound never offers deletion here.
  const title = taxRowTitle(tax);

  return (
    <View style={[styles.row, { borderBottomColor: Colors.lightAsh }]} testID={`tax-row-${tax.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={onToggle}
        style={styles.head}
      >
        <Text style={[Common.text.bold, styles.title, { color: Colors.text }]}>{title}</Text>
        <Icon type="feather" name={isExpanded ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.text} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          {inputTaxes.length === 0 ? (
            <Text style={[Fonts.textSmall, styles.inputTax, { color: Colors.text }]}>No Sub Taxes</Text>
          ) : (
            inputTaxes.map((inputTax, index) => (
              <Text key={`${String(inputTax.id)}-${index}`} style={[Fonts.textSmall, styles.inputTax, { color: Colors.text }]}>
                {inputTaxLine(inputTax)}
              </Text>
            ))
          )}
          {isCompoundTax(tax) ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add Input Tax"
                onPress={() => onAddInputTax(tax)}
                style={[styles.addButton, { borderColor: Colors.primary }]}
                testID={`tax-add-input-${tax.id}`}
              >
                <Text style={[Common.text.bold, { color: Colors.primary }]}>Add Input Tax</Text>
              </Pressable>
              {canDeleteTax(tax) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Delete ${String(tax.display_name ?? '')}`}
                  onPress={() => onDelete(tax)}
                  hitSlop={10}
                  testID={`tax-delete-${tax.id}`}
                >
                  <Icon type="feather" name="trash-2" size={22} color={Colors.error} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, fontSize: 15 },
  body: { paddingBottom: 14 },
  inputTax: { marginLeft: 16, marginBottom: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  addButton: { borderWidth: 1, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
});
