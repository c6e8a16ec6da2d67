import { Button, Input } from '@rneui/themed';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../sheets/BottomSheet';
import { CustomSwitch } from '../switches/CustomSwitch';
import { LineCardBody } from './LineCardBody';
import { amountDue, discountFor, salesGross } from './lineFigures';
import { asFieldText, type LineCardProps, type LineChangeType } from './lineItemTypes';

const noop = () => {};

// A stored discount fills the field only while the switch is off: with it on, the field keeps
// the percentage that was typed.
function seededText(discount: unknown, current: string): string {
  return Number(discount) > 0 ? String(discount) : current;
}

/** The card of one sales line (invoices and quotes), with its discount sheet. */
export function ItemBox({ item, index, currency = '', noDiscount = false, onValueChange = noop }: LineCardProps) {
  const { Colors, Common } = useTheme();
  const [isDiscountOpen, setDiscountOpen] = useState(false);
  const [isPercentage, setPercentage] = useState(false);
  // Starting from the stored discount lets an edited line report the discount it already has
  // instead of a zero first.
  const [discountText, setDiscountText] = useState(() => seededText(item.discount_amount, ''));
  const [seenDiscount, setSeenDiscount] = useState(item.discount_amount);

  if (!Object.is(seenDiscount, item.discount_amount)) {
    setSeenDiscount(item.discount_amount);
    if (!isPercentage) setDiscountText(seededText(item.discount_amount, discountText));
  }

  const gross = salesGross(item.selling_price, item.invoice_quantity);
  const due = amountDue(gross, item.discount_amount);

  const latest = useRef({ gross, item, index, onValueChange });
  useEffect(() => {
    latest.current = { gross, item, index, onValueChange };
  });

  // Worked out only when the text or the switch changes: a later price or quantity change
  // keeps the discount as it was.
  useEffect(() => {
    const { gross: grossNow, item: line, index: position, onValueChange: report } = latest.current;
    report('discount', discountFor(discountText, isPercentage, grossNow), line, position);
  }, [discountText, isPercentage]);

  const report = (type: LineChangeType) => (value: unknown) => onValueChange(type, value, item, index);

  return (
    <LineCardBody
      title={`${index + 1}. ${asFieldText(item.name)}`}
      onDelete={() => onValueChange('delete', 'delete', item, index)}
      description={asFieldText(item.description)}
      onDescriptionChange={report('description')}
      priceLabel={`Unit Price (${currency})`}
      price={asFieldText(item.selling_price)}
      priceKeyboard="decimal-pad"
      priceAdornment={currency}
      onPriceChange={report('sellingPrice')}
      quantity={asFieldText(item.invoice_quantity)}
      quantityAdornment="QTY"
      onQuantityChange={report('quantity')}
      amountDueLabel={`Amount Due (${currency})`}
      amountDue={due}
      amountDueAdornment={` ${currency}`}
      taxes={item.applied_taxes}
      onTaxesChange={(taxes) => onValueChange('taxes', taxes, item, index)}
    >
      {noDiscount ? null : (
        <Button
          type="outline"
          title={`(${currency}${numberFormatter(item.discount_amount ?? 0, 2)}) Discount`}
          icon={<Icon type="material" name="add" size={20} color={Colors.primary} />}
          onPress={() => setDiscountOpen(true)}
          buttonStyle={[styles.discountButton, { borderColor: Colors.primary }]}
          titleStyle={{ color: Colors.primary }}
        />
      )}
      <BottomSheet title="Add Discount" isVisible={isDiscountOpen} onClose={() => setDiscountOpen(false)}>
        <CustomSwitch label="Use Percentage" value={isPercentage} onValueChange={setPercentage} />
        <Input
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
        <Button
          title="Add Discount"
          onPress={() => setDiscountOpen(false)}
          buttonStyle={[Common.Button.rounded]}
        />
      </BottomSheet>
    </LineCardBody>
  );
}

const styles = StyleSheet.create({
  discountButton: { borderRadius: 20, borderWidth: 1, marginTop: 6 },
  input: { borderBottomWidth: 0 },
});
