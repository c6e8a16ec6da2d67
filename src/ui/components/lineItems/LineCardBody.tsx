/*
 * Draws the editable card for one document line: description, price and quantity inputs, a
 * read-only amount due, a tax picker and any children the caller adds. It keeps no state. Each
 * text comes in through props as a string or a readable, and each edit goes out through the
 * matching callback, so the caller must store the change for a field to show it. `textProps`
 * decides, field by field, which of the two ways the text reaches the input.
 */
import { Input } from '@rneui/themed';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { TaxPicker, type TaxPickerProps } from '../../../pickers/TaxPicker';
import type { Readable } from '../../../core/hooks/fieldStore';
import { useTheme } from '../../theme/useTheme';
import { AmountField } from '../AmountField';
import { LiveTextInput } from './liveText';

/** A field's text, given as it is or as a readable the field follows on its own. */
export type FieldText = string | Readable<string>;

// A readable text is read by the input alone, so a keystroke leaves the rest of the card be.
function textProps(text: FieldText) {
  // A plain string becomes an ordinary controlled `value`. For a readable, the field is told to
  // build its input from `LiveTextInput` and `source` is passed along with it. No `value` is given
  // in that case, because `LiveTextInput` sets its own from the source. The field has to hand its
  // unknown props down to `InputComponent` for this to work.
  return typeof text === 'string' ? { value: text } : { InputComponent: LiveTextInput, source: text };
}

/**
 * The card is memoised and these props are compared shallowly. A readable that stays the same
 * object lets the text change without a card render, while a new callback or a new `taxes` array
 * on each parent render redraws the whole card.
 */
interface LineCardBodyProps {
  title: string;
  onDelete: () => void;
  description: FieldText;
  onDescriptionChange: (text: string) => void;
  priceLabel: string;
  price: FieldText;
  /**
   * Chosen by the caller for the price alone; the quantity field is fixed to the numeric keyboard.
   */
  priceKeyboard: KeyboardTypeOptions;
  /**
   * Short text drawn in front of the price, such as a currency symbol. Missing or empty, it leaves
   * the field without a left icon.
   */
  priceAdornment?: string;
  onPriceChange: (text: string) => void;
  quantity: FieldText;
  quantityAdornment?: string;
  onQuantityChange: (text: string) => void;
  amountDueLabel: string;
  /**
   * Display only: the field is not editable and has no change callback, so the caller must supply
   * a new figure when price, quantity or discount changes.
   */
  amountDue: FieldText;
  amountDueAdornment?: string;
  /** The line's tax ids (sales) or tax records (bills). */
  taxes: Extract<TaxPickerProps, { multiPicker?: true }>['value'];
  /**
   * `Extract` picks the multi-select form of the picker's props, so the handler receives the same
   * kind of value that `taxes` holds. `NonNullable` makes it required here even where the picker
   * allows it to be left out.
   */
  onTaxesChange: NonNullable<Extract<TaxPickerProps, { multiPicker?: true }>['onSelect']>;
  /**
   * Drawn inside the card's frame, under the tax row. A freshly created element counts as a
   * changed prop, so it makes the memoised card render again.
   */
  children?: ReactNode;
}

// The card both line editors share; the sales card adds its discount below it.
export const LineCardBody = memo(function LineCardBody(props: LineCardBodyProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Order matters: the card's own style comes second, so its missing bottom border and its
  // 10-point side padding win over the shared text input style.
  const inputContainer = [Common.textInput, styles.inputContainer];
  // The kit's theme hides input labels app-wide; the card's fields show theirs.
  const labelStyle = StyleSheet.flatten([Common.text.base, styles.label]);
  const inputStyle = [styles.input, { color: Colors.text }];
  // Gives `undefined` for a missing or empty text, not an empty `Text`, so no icon with its
  // 4-point margin is put before the figure.
  const adornment = (text?: string) =>
    text ? <Text style={[Common.text.base, styles.adornment]}>{text}</Text> : undefined;

  return (
    <View style={[styles.card, Gutters.smallPadding, { borderColor: Colors.mediumAsh, backgroundColor: Colors.white }]}>
      <View style={styles.titleRow}>
        <Text style={[Common.text.bold, styles.title]} numberOfLines={2}>
          {props.title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Remove item" onPress={props.onDelete} hitSlop={8}>
          <Icon type="material" name="close" size={30} color={Colors.danger} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.mediumAsh }]} />
      <Input
        label="Description"
        accessibilityLabel="Description"
        placeholder="Enter a description"
        {...textProps(props.description)}
        onChangeText={props.onDescriptionChange}
        inputContainerStyle={inputContainer}
        inputStyle={inputStyle}
        labelStyle={labelStyle}
        renderErrorMessage={false}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <AmountField
            look="labelled"
            label={props.priceLabel}
            accessibilityLabel={props.priceLabel}
            keyboardType={props.priceKeyboard}
            leftIcon={adornment(props.priceAdornment)}
            {...textProps(props.price)}
            onChangeText={props.onPriceChange}
            inputContainerStyle={inputContainer}
            inputStyle={inputStyle}
            labelStyle={labelStyle}
            renderErrorMessage={false}
          />
        </View>
        <View style={styles.half}>
          <Input
            label="Quantity"
            accessibilityLabel="Quantity"
            keyboardType="numeric"
            leftIcon={adornment(props.quantityAdornment)}
            {...textProps(props.quantity)}
            onChangeText={props.onQuantityChange}
            inputContainerStyle={inputContainer}
            inputStyle={inputStyle}
            labelStyle={labelStyle}
            renderErrorMessage={false}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            label={props.amountDueLabel}
            accessibilityLabel={props.amountDueLabel}
            editable={false}
            leftIcon={adornment(props.amountDueAdornment)}
            {...textProps(props.amountDue)}
            inputContainerStyle={inputContainer}
            inputStyle={inputStyle}
            labelStyle={labelStyle}
            renderErrorMessage={false}
          />
        </View>
        <View style={[styles.half, styles.taxes]}>
          <TaxPicker value={props.taxes} onSelect={props.onTaxesChange} />
        </View>
      </View>
      {props.children}
    </View>
  );
});

/**
 * Two `half` columns share a row equally, and `flex-end` lines their bottoms up when one is taller
 * than its neighbour. The title stops at 80% of the width so that a long one wraps and leaves room
 * for the close icon.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.4, borderRadius: 15, marginVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { maxWidth: '80%', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  taxes: { paddingBottom: 0 },
  inputContainer: { borderBottomWidth: 0, paddingHorizontal: 10 },
  label: { display: 'flex', marginBottom: 6 },
  // A browser input is 20 characters wide unless told it may shrink: two would overflow a phone.
  input: { minWidth: 0, width: '100%' },
  adornment: { marginRight: 4 },
});
