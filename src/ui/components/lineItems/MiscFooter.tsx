import { Button } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numberFormatter } from '../../../core/utils/numberFormatter';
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
          <InfoText label="Gross Amount" value={numberFormatter(totalAmount, 2)} />
          {showDiscount ? <InfoText label="Discount" value={numberFormatter(discountAmount, 2)} /> : null}
          <InfoText label="Taxes" value={numberFormatter(taxAmount, 2)} />
          <View style={[styles.band, Gutters.smallPadding, { backgroundColor: Colors.primary }]}>
            <InfoText label="Amount Due" value={`${currency} ${numberFormatter(subTotal, 2)}`} color={Colors.white} />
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
