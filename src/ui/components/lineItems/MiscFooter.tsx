import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../../../core/money';
import { useTheme } from '../../theme/useTheme';
import { InfoText } from '../InfoText';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';

export interface MiscFooterProps {
  totalAmount?: number | string;
  discountAmount?: number | string;
  taxAmount?: number | string;
  subTotal?: number | string;
  onSave?: () => void;
  isLoading?: boolean;
  /** The expense forms keep only the button. */
  noSummary?: boolean;
  showDiscount?: boolean;
}

const noop = () => {};

/** The totals block of the document forms and their "SAVE" button. */
export function MiscFooter({
  totalAmount = 0,
  discountAmount = 0,
  taxAmount = 0,
  subTotal = 0,
  onSave = noop,
  isLoading = false,
  noSummary = false,
  showDiscount = true,
}: MiscFooterProps) {
  const { Colors, Common, Gutters } = useTheme();
  const currency = useBusinessCurrency().symbol;

  return (
    <View>
      <View style={[styles.divider, { backgroundColor: Colors.primary }]} />
      {noSummary ? null : (
        <View style={Gutters.smallVPadding}>
          {/* The full figures: the user confirms them before saving. */}
          <InfoText label="Gross Amount" value={formatMoney(totalAmount)} />
          {showDiscount ? <InfoText label="Discount" value={formatMoney(discountAmount)} /> : null}
          <InfoText label="Taxes" value={formatMoney(taxAmount)} />
          <View style={[styles.band, Gutters.smallPadding, { backgroundColor: Colors.primary }]}>
            <InfoText label="Amount Due" value={formatMoney(subTotal, currency)} color={Colors.white} />
          </View>
        </View>
      )}
      <Button
        title="SAVE"
        loading={isLoading}
        onPress={onSave}
        containerStyle={styles.save}
        buttonStyle={Common.Button.rounded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 6 },
  band: { borderRadius: 10, marginTop: 6 },
  save: { width: '80%', alignSelf: 'center' },
});
