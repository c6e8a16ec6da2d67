/*
 * Lets the user pick how to adjust a product's stock, then shows the form for that choice. The
 * chosen mode decides what is rendered: null gives the list, any other value mounts one form. The
 * form hands its finished body to save, which posts it, and success clears the mode and closes the
 * sheet. Production is the exception, as it closes the sheet and continues on another screen. A
 * count of showings is part of the form's key, so what was typed does not carry over to the next
 * opening.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAdjustProductMutation } from '../../core/api/productsApi';
import { navigate } from '../../core/navigation/navigationService';
import { Icon } from '../../core/platform/icons';
import type { Product } from '../../core/types/product';
import { blendColors, readableText } from '../../core/utils/contrastRatio';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { tick } from '../../core/utils/tick';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, InfoBox } from '../../ui/uiComponents';
import { AdjustmentForm, DamagedAdjustmentForm, NewPurchaseAdjustmentForm } from './StockAdjustmentForm';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

/**
 * Null stands for the mode list. Production has no value here because its row leaves the sheet
 * instead of choosing a form.
 */
type Mode = 'purchase' | 'damages' | 'advanced' | null;

export type AdjustProductQuantityProps = {
  show: boolean;
  onClose: () => void;
  payload: { product: Product };
};

type ModeRow = { title: string; subtitle: string; icon: { type: string; name: string }; color: string; onPress: () => void };

/** The stock adjustment sheet of one tracked product: a mode list, then the mode's form. */
export function AdjustProductQuantity({ show, onClose, payload }: AdjustProductQuantityProps) {
  const { Colors, Common } = useTheme();
  const product = payload.product;
  const name = product.name ?? '';
  // Cleared by the form's close button and by a successful save. Hiding the sheet does not clear
  // it, so while this component stays mounted, reopening leads to the same mode with a fresh form.
  const [mode, setMode] = useState<Mode>(null);
  // Only its change matters: a new number gives the form a new key, and React then builds it anew.
  const [showing, setShowing] = useState(0);
  const [adjustProduct] = useAdjustProductMutation();
  const [runSave, isSaving] = useSingleRequest();

  // The mode starts cleared; mounting gives the heavy tick.
  useEffect(() => {
    tick();
  }, []);

  // A form starts afresh each time the sheet is shown.
  const [wasShown, setWasShown] = useState(show);
  // Setting state during render makes React render again before it paints, so a reopened sheet
  // does not flash the old form as an effect would allow. The comparison is required: without it
  // each render would set state and cause the next one.
  if (wasShown !== show) {
    setWasShown(show);
    // Only opening counts. From hidden to shown the count goes from 0 to 1; closing leaves it at
    // 1, so the form is not rebuilt while the sheet goes away.
    if (show) setShowing((count) => count + 1);
  }

  // Passed to whichever form is mounted, which supplies the complete body; nothing is added to it
  // here.
  const save = (body: Record<string, unknown>) =>
    void runSave(async () => {
      const result = await adjustProduct(body);
      // Leaving before the mode is cleared keeps the form mounted with everything typed, ready to
      // be saved again.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess('Adjustment Created Successfully');
      // Cleared along with closing, so the next opening starts at the list and not in the form
      // just saved.
      setMode(null);
      onClose();
    });

  // The titles also serve as the React keys of the rows, so they must stay distinct.
  const rows: ModeRow[] = [
    {
      title: 'New Purchase',
      subtitle: 'You want to increase the quantity of this item because you bought more of it.',
      icon: { type: 'feather', name: 'shopping-cart' },
      color: Colors.success,
      onPress: () => setMode('purchase'),
    },
    {
      title: 'Damages/Theft',
      subtitle: 'You want to reduce the quantity of this item due damages or theft',
      icon: { type: 'material', name: 'broken-image' },
      color: Colors.error,
      onPress: () => setMode('damages'),
    },
    {
      title: 'From Production',
      subtitle: 'You want to increase the quantity of this item by converting raw materials',
      icon: { type: 'material', name: 'factory' },
      color: Colors.primary,
      // Closes first so that the sheet is not left open over the production screen, which receives
      // the whole product as its parameter.
      onPress: () => {
        onClose();
        navigate('ProductProductionAdjustment', { product });
      },
    },
    {
      title: 'Advanced',
      subtitle: 'Make your own adjustment by selecting the type and account',
      icon: { type: 'material', name: 'scatter-plot' },
      color: Colors.bubble1,
      onPress: () => setMode('advanced'),
    },
  ];

  // The grey body text reads poorly on the light theme's blue tint.
  const infoText = readableText(Colors.text, blendColors(Colors.primary, 0.2, Colors.white));
  // For example "damages-401-1" for product 401 on a showing counted as 1. A change of mode,
  // product or showing makes a different key, which drops the form's state.
  const formKey = `${mode}-${product.id}-${showing}`;
  // The three forms take the same props, so a new one fits in by accepting a product, a save
  // callback and a loading flag.
  const formProps = { item: product, onSaveChange: save, loading: isSaving };

  // There are two ways out of a form: the x inside it returns to the mode list, while the sheet's
  // own closing calls onClose and leaves the mode as it is.
  return (
    <BottomSheet isVisible={show} onClose={onClose} title={`Adjust ${name} Quantity`} testID="adjust-sheet">
      {mode === null ? (
        <View>
          <Text style={[Common.text.bold, styles.question]}>{`How do you want to adjust ${name}'s quantity?`}</Text>
          <Text style={[Common.text.base, styles.line]}>
            The mode of adjustment would determine the kind of accounts that would handle this transaction to reduce mistakes
          </Text>
          {rows.map((row) => (
            // No label of its own: the row is named by all it shows, the mode and when to take it.
            <Pressable key={row.title} accessibilityRole="button" onPress={row.onPress} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
              <Icon type={row.icon.type} name={row.icon.name} size={24} color={row.color} />
              <View style={styles.rowTexts}>
                <Text style={Common.text.bold}>{row.title}</Text>
                <Text style={[Common.text.base, styles.small]}>{row.subtitle}</Text>
              </View>
              <Icon type="feather" name="chevron-right" size={20} color={Colors.text} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="adjust-mode-close" onPress={() => setMode(null)} style={styles.close}>
            <Icon type="feather" name="x" size={22} color={Colors.text} />
          </Pressable>
          {mode === 'purchase' || mode === 'damages' ? (
            <View style={[styles.info, { backgroundColor: convertHexToRGB(Colors.primary, 0.2) }]}>
              <Icon type="feather" name="info" size={18} color={Colors.primary} />
              <Text style={[Common.text.base, styles.infoText, { color: infoText }]}>
                {mode === 'purchase' ? `Record increment due to purchase for ${name}` : `Record decrement due to damages/theft for ${name}`}
              </Text>
            </View>
          ) : (
            <InfoBox color={Colors.error} text="We recommend that only accountants or people with bookkeeping knowledge use this method to adjust inventory." />
          )}
          {mode === 'purchase' ? <NewPurchaseAdjustmentForm key={formKey} {...formProps} /> : null}
          {mode === 'damages' ? <DamagedAdjustmentForm key={formKey} {...formProps} /> : null}
          {mode === 'advanced' ? <AdjustmentForm key={formKey} {...formProps} /> : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 16, marginBottom: 6 },
  line: { textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  small: { fontSize: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  info: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, marginVertical: 6 },
  infoText: { marginLeft: 8, flex: 1 },
});
