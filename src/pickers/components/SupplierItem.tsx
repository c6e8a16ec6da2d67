/*
 * Maps a supplier onto the shared RecordRow: its name, a badge text cut from that name, and the
 * balance behind the business's currency symbol.
 */
import React, { memo } from 'react';

import type { Supplier } from '../../core/types/supplier';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { RecordRow } from './RecordRow';

export type SupplierItemProps<T extends Supplier = Supplier> = {
  item: T;
  onPress?: (item: T) => void;
};

function SupplierRow<T extends Supplier>({ item, onPress }: SupplierItemProps<T>) {
  const currency = useBusinessCurrency().symbol;
  // A missing name becomes '', so slice can still run; 'Acme' gives the badge 'Ac'.
  const name = item.supplier_name ?? '';
  return (
    <RecordRow
      name={name}
      initials={name.slice(0, 2)}
      lines={[`Owed: ${currency} ${item.balance ?? ''}`]}
      onPress={() => onPress?.(item)}
      testID={`supplier-row-${item.id}`}
    />
  );
}

/** A supplier with what the business owes it; redraws only when its props change. */
export const SupplierItem = memo(SupplierRow) as typeof SupplierRow;
