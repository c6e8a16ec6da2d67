import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useSaveWithHoldingTaxMutation } from '../../core/api/billsApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import { DatePicker } from '../../ui/components/pickers/DatePicker';
import type { BillRecord } from '../billRecord';
import { withholdingBody } from '../billRules';
import { AmountField, BusyButton } from '../../ui/uiComponents';
import { figureToSend } from '../../core/utils/figureChecks';

export type AddWithHoldingTaxProps = {
  isVisible: boolean;
  /** Called once each time the sheet closes, saved or not. */
  onClose: () => void;
  item: Partial<BillRecord>;
};

/**
 * Records a withholding tax deducted from a bill. It stays mounted with its host, so what was
 * typed and not saved is still there when the sheet shows again for the same bill.
 */
export function AddWithHoldingTax({ isVisible, onClose, item }: AddWithHoldingTaxProps) {
  const [saveWithHoldingTax] = useSaveWithHoldingTaxMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [amount, setAmount] = useState('');
  const [date, setDate] = useState<Date | undefined>(() => new Date());
  const amountField = useRef<TextInput>(null);
  // A save closes the sheet itself and the sheet reports that closing too: tell the host once.
  const hasReportedClose = useRef(false);
  // What was typed belongs to one bill; shown for another, the sheet starts afresh.
  const typedFor = useRef<BillRecord['id'] | undefined>(undefined);
  const billId = item.id;

  useEffect(() => {
    if (!isVisible || typedFor.current === billId) return;
    typedFor.current = billId;
    setAmount('');
    setDate(new Date());
  }, [isVisible, billId]);

  useEffect(() => {
    if (!isVisible) return undefined;
    hasReportedClose.current = false;
    const focus = setTimeout(() => amountField.current?.focus(), 300);
    return () => clearTimeout(focus);
  }, [isVisible]);

  const close = () => {
    if (hasReportedClose.current) return;
    hasReportedClose.current = true;
    onClose();
  };

  const save = () =>
    runSave(async () => {
      if (item.id === undefined || !date) return;
      const sent = figureToSend(amount, { label: 'Amount' });
      if (sent === null) return;
      const result = await saveWithHoldingTax(withholdingBody({ id: item.id }, sent, date));
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      setAmount('');
      setDate(new Date());
      toastSuccess('Withholding tax added successfully');
      close();
    });

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      title={`Add Withholding Tax to ${item.bill_id ?? ''}`}
      testID="bill-withholding-sheet"
    >
      <View style={styles.body}>
        <AmountField
          ref={amountField}
          label="Amount"
          placeholder="Enter amount"
          value={amount}
          onChangeText={setAmount}
          testID="bill-withholding-amount"
        />
        <DatePicker label="Date" placeholder="Select date" value={date} onChange={setDate} testID="bill-withholding-date" />
        <BusyButton
          title="Save"
          busy={isSaving}
          disabled={amount === '' || !date}
          onPress={() => void save()}
          style={styles.button}
          testID="bill-withholding-save"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 20 },
});
