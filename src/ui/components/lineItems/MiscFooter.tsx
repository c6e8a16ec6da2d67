/*
 * Shows a document's gross, discount, taxes and amount due above a "SAVE" button, or the button
 * alone. Figures arrive either as plain props, formatted on each render, or through one readable
 * of totals, in which case `useLiveFigures` builds a self-updating text for each. When `totals` is
 * given it takes the place of all four plain figures. Only the amount due carries the business's
 * currency symbol.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectFrom, type Readable } from '../../../core/hooks/fieldStore';
import { formatMoney } from '../../../core/money';
import { useTheme } from '../../theme/useTheme';
import { BusyButton } from '../BusyButton';
import { InfoText } from '../InfoText';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import { LiveString } from './liveText';

type Figure = number | string;

/** The four figures of the block. */
export interface FooterTotals {
  totalAmount: Figure;
  discountAmount: Figure;
  taxAmount: Figure;
  /**
   * Shown as "Amount Due", and the only figure formatted with the currency.
   */
  subTotal: Figure;
}

export interface MiscFooterProps {
  /** Totals that follow a form's store, in place of the four figures: only a changed figure redraws. */
  totals?: Readable<FooterTotals>;
  totalAmount?: number | string;
  discountAmount?: number | string;
  taxAmount?: number | string;
  subTotal?: number | string;
  onSave?: () => void;
  /**
   * Passed to the button as `busy`; the figures stay on screen meanwhile.
   */
  isLoading?: boolean;
  /** The expense forms keep only the button. */
  noSummary?: boolean;
  showDiscount?: boolean;
}

/**
 * Defined once at module level so that the default `onSave` is the same function on every render.
 */
const noop = () => {};

/**
 * Returns ready-made elements, one per figure, or null when there is no readable, which sends the
 * footer back to its plain props.
 */
function useLiveFigures(totals: Readable<FooterTotals> | undefined, currency: string) {
  // The memo keeps the same derived readables and elements between renders. They are rebuilt only
  // when the readable itself or the currency is replaced, not when a figure inside the readable
  // changes.
  return useMemo(() => {
    if (!totals) return null;
    // Each figure is reduced to its formatted text before it is followed. A subtotal of 5 with the
    // symbol "GH₵" is followed as "GH₵ 5.00", so a store change that leaves this text the same has
    // nothing new to show.
    const live = (figure: (shown: FooterTotals) => string) => <LiveString source={selectFrom(totals, figure)} />;
    return {
      totalAmount: live((shown) => formatMoney(shown.totalAmount)),
      discountAmount: live((shown) => formatMoney(shown.discountAmount)),
      taxAmount: live((shown) => formatMoney(shown.taxAmount)),
      subTotal: live((shown) => formatMoney(shown.subTotal, currency)),
    };
  }, [totals, currency]);
}

/** The totals block of the document forms and their "SAVE" button. */
export const MiscFooter = memo(function MiscFooter({
  totals,
  totalAmount = 0,
  discountAmount = 0,
  taxAmount = 0,
  subTotal = 0,
  onSave = noop,
  isLoading = false,
  noSummary = false,
  showDiscount = true,
}: MiscFooterProps) {
  const { Colors, Gutters } = useTheme();
  const currency = useBusinessCurrency().symbol;
  const live = useLiveFigures(totals, currency);

  // Below, `??` falls back to the plain prop only when `live` is null, since an element is never
  // nullish. The hook runs even with `noSummary`, because hooks may not be called conditionally.
  return (
    <View>
      <View style={[styles.divider, { backgroundColor: Colors.primary }]} />
      {noSummary ? null : (
        <View style={Gutters.smallVPadding}>
          {/* The full figures: the user confirms them before saving. */}
          <InfoText label="Gross Amount" value={live?.totalAmount ?? formatMoney(totalAmount)} />
          {showDiscount ? <InfoText label="Discount" value={live?.discountAmount ?? formatMoney(discountAmount)} /> : null}
          <InfoText label="Taxes" value={live?.taxAmount ?? formatMoney(taxAmount)} />
          <View style={[styles.band, Gutters.smallPadding, { backgroundColor: Colors.primary }]}>
            <InfoText label="Amount Due" value={live?.subTotal ?? formatMoney(subTotal, currency)} color={Colors.white} />
          </View>
        </View>
      )}
      <BusyButton variant="rounded" title="SAVE" busy={isLoading} onPress={onSave} style={styles.save} />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 6 },
  band: { borderRadius: 10, marginTop: 6 },
  save: { width: '80%', alignSelf: 'center' },
});
