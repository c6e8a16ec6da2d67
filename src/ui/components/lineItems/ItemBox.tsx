import { Button } from '@rneui/themed';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { selectFrom, useMirror, usePart, type Readable } from '../../../core/hooks/fieldStore';
import { Icon } from '../../../core/platform/icons';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { AmountField } from '../AmountField';
import { BusyButton } from '../BusyButton';
import { BottomSheet } from '../sheets/BottomSheet';
import { CustomSwitch } from '../switches/CustomSwitch';
import { LineCardBody } from './LineCardBody';
import { amountDue, discountFor, salesGross } from './lineFigures';
import { asFieldText, type LineCardProps, type LineChangeType, type LineItem } from './lineItemTypes';

const noop = () => {};

// A stored discount fills the field only while the switch is off: with it on, the field keeps
// the percentage that was typed.
function seededText(discount: unknown, current: string): string {
  return Number(discount) > 0 ? String(discount) : current;
}

// What the card reads of its line, each on its own: a keystroke in one field redraws that field,
// the amount due and nothing else of the card.
const EMPTY_LINE: LineItem = {};
const titleName = (line: LineItem = EMPTY_LINE) => asFieldText(line.name);
const storedDiscount = (line: LineItem = EMPTY_LINE) => line.discount_amount;
const appliedTaxes = (line: LineItem = EMPTY_LINE) => line.applied_taxes;
const descriptionText = (line: LineItem = EMPTY_LINE) => asFieldText(line.description);
const priceText = (line: LineItem = EMPTY_LINE) => asFieldText(line.selling_price);
const quantityText = (line: LineItem = EMPTY_LINE) => asFieldText(line.invoice_quantity);
const grossOf = (line: LineItem = EMPTY_LINE) => salesGross(line.selling_price, line.invoice_quantity);
const dueText = (line: LineItem = EMPTY_LINE) => amountDue(grossOf(line), line.discount_amount);

/**
 * The card of one sales line (invoices and quotes), with its discount sheet. A form that keeps
 * its lines in a store passes a readable of the line; otherwise the card shows the item it is given.
 */
export const ItemBox = memo(function ItemBox({ item, line, index, currency = '', noDiscount = false, onValueChange = noop }: LineCardProps) {
  const { Colors, Common } = useTheme();
  const mirrored = useMirror(item);
  const source = (line ?? mirrored) as Readable<LineItem | undefined>;
  const name = usePart(source, titleName);
  const discount = usePart(source, storedDiscount);
  const taxes = usePart(source, appliedTaxes);
  const texts = useMemo(
    () => ({
      description: selectFrom(source, descriptionText),
      price: selectFrom(source, priceText),
      quantity: selectFrom(source, quantityText),
      due: selectFrom(source, dueText),
    }),
    [source],
  );

  const [isDiscountOpen, setDiscountOpen] = useState(false);
  const [isPercentage, setPercentage] = useState(false);
  // Starting from the stored discount lets an edited line report the discount it already has
  // instead of a zero first.
  const [discountText, setDiscountText] = useState(() => seededText(discount, ''));
  const [seenDiscount, setSeenDiscount] = useState(discount);

  if (!Object.is(seenDiscount, discount)) {
    setSeenDiscount(discount);
    if (!isPercentage) setDiscountText(seededText(discount, discountText));
  }

  // The handlers stay the same for the card's life and report the line as it is at the time.
  const latest = useRef({ index, onValueChange });
  useEffect(() => {
    latest.current = { index, onValueChange };
  });
  const handlers = useMemo(() => {
    const send = (type: LineChangeType, value: unknown) =>
      latest.current.onValueChange(type, value, source.get() ?? EMPTY_LINE, latest.current.index);
    const report = (type: LineChangeType) => (value: unknown) => send(type, value);
    return {
      send,
      onDelete: () => send('delete', 'delete'),
      onDescriptionChange: report('description'),
      onPriceChange: report('sellingPrice'),
      onQuantityChange: report('quantity'),
      onTaxesChange: report('taxes') as (taxes: unknown) => void,
    };
  }, [source]);

  // Worked out only when the text or the switch changes: a later price or quantity change
  // keeps the discount as it was.
  useEffect(() => {
    handlers.send('discount', discountFor(discountText, isPercentage, grossOf(source.get())));
  }, [discountText, isPercentage, handlers, source]);

  return (
    <LineCardBody
      title={`${index + 1}. ${name}`}
      onDelete={handlers.onDelete}
      description={texts.description}
      onDescriptionChange={handlers.onDescriptionChange}
      priceLabel={`Unit Price (${currency})`}
      price={texts.price}
      priceKeyboard="decimal-pad"
      priceAdornment={currency}
      onPriceChange={handlers.onPriceChange}
      quantity={texts.quantity}
      quantityAdornment="QTY"
      onQuantityChange={handlers.onQuantityChange}
      amountDueLabel={`Amount Due (${currency})`}
      amountDue={texts.due}
      amountDueAdornment={` ${currency}`}
      taxes={taxes}
      onTaxesChange={handlers.onTaxesChange}
    >
      {noDiscount ? null : (
        <Button
          type="outline"
          title={`(${currency}${numberFormatter(discount ?? 0, 2)}) Discount`}
          icon={<Icon type="material" name="add" size={20} color={Colors.primary} />}
          onPress={() => setDiscountOpen(true)}
          buttonStyle={[styles.discountButton, { borderColor: Colors.primary }]}
          titleStyle={{ color: Colors.primary }}
        />
      )}
      <BottomSheet title="Add Discount" isVisible={isDiscountOpen} onClose={() => setDiscountOpen(false)}>
        <CustomSwitch label="Use Percentage" value={isPercentage} onValueChange={setPercentage} />
        <AmountField
          look="labelled"
          label="Discount Amount"
          accessibilityLabel="Discount Amount"
          keyboardType="numeric"
          value={discountText}
          onChangeText={setDiscountText}
          inputContainerStyle={[Common.textInput, styles.input]}
          inputStyle={{ color: Colors.text }}
          labelStyle={Common.text.base}
          renderErrorMessage={false}
        />
        <BusyButton variant="rounded" title="Add Discount" onPress={() => setDiscountOpen(false)} />
      </BottomSheet>
    </LineCardBody>
  );
});

const styles = StyleSheet.create({
  discountButton: { borderRadius: 20, borderWidth: 1, marginTop: 6 },
  input: { borderBottomWidth: 0 },
});
