/*
 * Shows one stock adjustment as a row and carries its deletion through. A tap asks for
 * confirmation, then the server's answer either reloads the parent's list or names the sales and
 * invoices in the way. Those are held in state here and open the sheet that removes them. The
 * sheet edits the held lists and finally calls the same deletion again, whose answer is read the
 * same way.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDeleteProductAdjustmentMutation } from '../../core/api/productsApi';
import { showAlert } from '../../core/platform/dialog';
import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { hasAccess } from '../../core/utils/permissions';
import { tick } from '../../core/utils/tick';
import { useTheme } from '../../ui/theme/useTheme';
import { readDeletion } from '../productDetails';
import { ActionRequiredSheet } from './ActionRequiredSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useBusinessCurrency } from '../../core/store/currentBusiness';

type Row = Record<string, unknown>;

export type AdjustItemProps = { item: Row; onReload: () => void };

/** A stock adjustment of the product, removable here along with what stands in its way. */
export function AdjustItem({ item, onReload }: AdjustItemProps) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const [deleteProductAdjustment] = useDeleteProductAdjustmentMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  // Null means no sheet. An object mounts it even when both lists are empty, because that is the
  // state in which the sheet offers the deletion again.
  const [blocking, setBlocking] = useState<{ sales: Row[]; invoices: Row[] } | null>(null);
  const isIncrease = item.type === 'increase';
  // Without this grant the row is disabled, so the confirmation cannot be opened by a tap.
  const mayDelete = hasAccess('Item.delete', useAppSelector((state) => state.auth.user));

  // Shared by the confirmation and the sheet's button, which is why one flag drives both the row's
  // spinner and the busy button.
  const sendDeletion = () =>
    void runDeletion(async () => {
      const result = await deleteProductAdjustment({ id: item.id as number });
      // The held lists are left as they are on an error, so an open sheet stays open for another
      // try.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // An answer without an error does not yet mean the adjustment is gone; the outcome has to be
      // told from the data.
      const outcome = readDeletion(result.data);
      if (outcome.kind === 'deleted') {
        setBlocking(null);
        onReload();
        return;
      }
      // Replaces the held lists with those of the latest answer instead of adding to them.
      setBlocking({ sales: outcome.sales, invoices: outcome.invoices });
    });

  const confirm = () => {
    tick();
    showAlert('Delete Adjustment', 'Are you sure you want to delete this adjustment?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok, Delete', onPress: sendDeletion },
    ]);
  };

  // The sheet's change handlers update from the held value and leave null as null, so a sale
  // deletion that ends after the sheet was closed does not open it again.
  return (
    <>
      <Pressable accessibilityRole="button" testID={`product-adjustment-${String(item.id)}`} disabled={!mayDelete} onPress={confirm} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
        <Icon type="feather" name={isIncrease ? 'plus-circle' : 'minus-circle'} size={22} color={isIncrease ? Colors.success : Colors.error} />
        <View style={styles.grow}>
          <Text style={Common.text.bold}>{String(item.date ?? '')}</Text>
          <Text style={Common.text.base}>{`${symbol} ${numberFormatter(item.unit_price, 2)}`}</Text>
        </View>
        <Text style={Common.text.base}>{`QTY: ${String(item.quantity ?? '')}`}</Text>
        {isDeleting ? <ActivityIndicator color={Colors.primary} /> : null}
      </Pressable>
      {blocking ? (
        <ActionRequiredSheet
          isVisible
          onClose={() => setBlocking(null)}
          sales={blocking.sales}
          invoices={blocking.invoices}
          onSalesChange={(sales) => setBlocking((held) => (held ? { ...held, sales } : held))}
          onInvoicesChange={(invoices) => setBlocking((held) => (held ? { ...held, invoices } : held))}
          onDeleteAgain={sendDeletion}
          isDeleting={isDeleting}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
});
