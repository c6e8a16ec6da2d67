import React from 'react';

import { LineCardBody } from './LineCardBody';
import { amountDue, billGross } from './lineFigures';
import { asFieldText, type LineCardProps, type LineChangeType } from './lineItemTypes';

const noop = () => {};

/**
 * The card of one bill line. Bill lines carry no discount of their own (the bill updater
 * ignores one), so this card offers no discount control whatever `noDiscount` says.
 */
export function BillItemBox({ item = {}, index, currency = '', onValueChange = noop }: Partial<LineCardProps> & { index: number }) {
  const due = amountDue(billGross(item.unit_price, item.invoice_quantity), item.discount_amount);
  const report = (type: LineChangeType) => (value: unknown) => onValueChange(type, value, item, index);

  return (
    <LineCardBody
      title={`${index + 1}. ${asFieldText(item.name)}`}
      onDelete={() => onValueChange('delete', 'delete', item, index)}
      description={asFieldText(item.description)}
      onDescriptionChange={report('description')}
      priceLabel={`Unit Price (${currency})`}
      price={asFieldText(item.unit_price)}
      // A decimal keypad: a digits-only pad would keep unit prices with cents out on iOS.
      priceKeyboard="decimal-pad"
      onPriceChange={report('unitPrice')}
      quantity={asFieldText(item.invoice_quantity)}
      onQuantityChange={report('quantity')}
      amountDueLabel={`Amount Due (${currency})`}
      amountDue={due}
      taxes={item.local_taxes}
      onTaxesChange={(taxes) => onValueChange('taxes', taxes, item, index)}
    />
  );
}
