/*
 * Lists the sales and invoices that stand in the way of deleting an adjustment and lets the user
 * remove them one by one. A tap first asks for the row's step, which refuses with a message, leads
 * to the reversal screen for a sale, or goes on to a confirmation. The lists belong to the parent:
 * after a successful deletion the shortened list goes up through a callback and comes back as a
 * prop. Once both are empty, the sheet offers the adjustment's own deletion again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useDeleteInvoiceMutation } from '../../core/api/invoicesApi';
import { useDeleteSaleMutation } from '../../core/api/posApi';
import { navigate } from '../../core/navigation/navigationService';
import { showAlert } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, InfoBox, InvoiceItem } from '../../ui/uiComponents';
import { blockingInvoiceStep, blockingSaleStep } from '../productDetails';
import { SaleItem } from './SaleItem';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

type Row = Record<string, unknown>;

export type ActionRequiredSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  sales: Row[];
  invoices: Row[];
  /**
   * Receives the whole remaining list, not the removed row. The parent must pass it back as
   * `sales`, or the deleted sale stays on the sheet.
   */
  onSalesChange: (sales: Row[]) => void;
  onInvoicesChange: (invoices: Row[]) => void;
  /**
   * Repeats the deletion of the adjustment itself; its button is rendered only when both lists are
   * empty.
   */
  onDeleteAgain: () => void;
  isDeleting: boolean;
};

/** The later sales and invoices that block an adjustment's removal, each deleted with a tap. */
export function ActionRequiredSheet({ isVisible, onClose, sales, invoices, onSalesChange, onInvoicesChange, onDeleteAgain, isDeleting }: ActionRequiredSheetProps) {
  const { Colors, Common } = useTheme();
  const [deleteInvoice] = useDeleteInvoiceMutation();
  const [deleteSale] = useDeleteSaleMutation();
  // Each kind has its own runner and flag, so the spinner beside "Invoices" follows invoice
  // deletions and the one beside "Sales" follows sale deletions.
  const [runInvoice, isInvoiceRunning] = useSingleRequest();
  const [runSale, isSaleRunning] = useSingleRequest();
  // Derived from the props on each render, so removing the last row switches the message and
  // brings up the button without any state here.
  const isClear = sales.length === 0 && invoices.length === 0;

  const user = useAppSelector((state) => state.auth.user);

  const sendInvoiceDeletion = (invoice: Row) =>
    void runInvoice(async () => {
      const result = await deleteInvoice({ id: invoice.id as number });
      // Returning on an error keeps the invoice in the list, where it can be tapped again.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Matched by id: with invoices 7, 8 and 9 held, deleting 8 hands up 7 and 9.
      onInvoicesChange(invoices.filter((held) => held.id !== invoice.id));
    });

  const sendSaleDeletion = (sale: Row) =>
    void runSale(async () => {
      const result = await deleteSale({ id: sale.id as number });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      onSalesChange(sales.filter((held) => held.id !== sale.id));
    });

  const removeInvoice = (invoice: Row) => {
    // Decided before the dialog opens, so a refused invoice shows its reason and the user is not
    // asked to confirm something that cannot happen.
    const step = blockingInvoiceStep(invoice, hasAccess('Invoice.delete', user));
    if (step.kind === 'refuse') {
      displayError(step.message);
      return;
    }
    showAlert('Delete Invoice', 'Are you sure you want to delete this invoice?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => sendInvoiceDeletion(invoice) },
    ]);
  };

  const removeSale = (sale: Row) => {
    const step = blockingSaleStep(sale, hasAccess('Sale.delete', user));
    if (step.kind === 'refuse') {
      displayError(step.message);
      return;
    }
    // Such a sale is reversed on its own screen instead of deleted here. The sheet closes first so
    // that it does not stay open over that screen.
    if (step.kind === 'reverse') {
      onClose();
      navigate('ReversePosSale', { item: sale });
      return;
    }
    // Reached by a step that neither refuses nor reverses; nothing is sent until "Delete" is
    // pressed.
    showAlert('Delete Sale', 'Are you sure you want to delete this sale?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => sendSaleDeletion(sale) },
    ]);
  };

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Action Required" testID="action-required">
      {isClear ? (
        <InfoBox color={Colors.success} text="You can now delete this adjustment" />
      ) : (
        <InfoBox
          color={Colors.warn}
          text="To remove a stock adjustment record, all sales recorded after the adjustment should be removed, this is to ensure that the inventory state of the product is reversed to it's actual initial state during this process."
        />
      )}
      {invoices.length > 0 ? (
        <View>
          <View style={styles.heading}>
            <Text style={Common.text.bold}>Invoices</Text>
            {isInvoiceRunning ? <ActivityIndicator color={Colors.primary} /> : null}
          </View>
          {invoices.map((invoice) => (
            <InvoiceItem key={String(invoice.id)} item={invoice} onPress={() => removeInvoice(invoice)} />
          ))}
        </View>
      ) : null}
      {sales.length > 0 ? (
        <View>
          <View style={styles.heading}>
            <Text style={Common.text.bold}>Sales</Text>
            {isSaleRunning ? <ActivityIndicator color={Colors.primary} /> : null}
          </View>
          {sales.map((sale) => (
            <SaleItem key={String(sale.id)} item={sale} onPress={() => removeSale(sale)} />
          ))}
        </View>
      ) : null}
      {isClear ? <BusyButton title="Delete Item" onPress={onDeleteAgain} busy={isDeleting} testID="adjustment-delete-again" /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 4 },
});
