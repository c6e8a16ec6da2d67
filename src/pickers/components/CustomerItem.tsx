/*
 * Maps a customer onto the shared record row, with amounts shown in the current business's
 * currency.
 */
import React, { memo } from 'react';

import type { Customer } from '../../core/types/sales';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { RecordRow } from './RecordRow';

export type CustomerRowRecord = Customer & {
  title?: string;
  /**
   * Printed as it comes, unlike the deposit, which is formatted with 2 as its second argument. A
   * null or absent balance leaves nothing after the currency symbol.
   */
  balance?: number | string | null;
  deposit_amount?: number | string | null;
};

export type CustomerItemProps<T extends CustomerRowRecord = CustomerRowRecord> = {
  item: T;
  onPress?: (item: T) => void;
};

function CustomerRow<T extends CustomerRowRecord>({ item, onPress }: CustomerItemProps<T>) {
  const currency = useBusinessCurrency().symbol;
  // An empty business name also falls through to the title. 'Acme' gives the initials 'Ac'; with
  // neither name set, the row's name is empty and the initials are 'NA'.
  const name = item.business_name || item.title || '';
  return (
    <RecordRow
      name={name}
      initials={name.slice(0, 2) || 'NA'}
      lines={[
        item.business_phone,
        `Unpaid: ${currency} ${item.balance ?? ''}`,
        `Deposit: ${currency} ${numberFormatter(item.deposit_amount, 2)}`,
      ]}
      onPress={() => onPress?.(item)}
      testID={`customer-row-${item.id}`}
    />
  );
}

/** A customer with what it owes and has deposited; redraws only when its props change. */
export const CustomerItem = memo(CustomerRow) as typeof CustomerRow;
