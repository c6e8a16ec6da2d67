/*
 * Draws the month's figures as pressable tiles with a shared layout: change arrow on top, then the
 * main text, then a caption. Income and expense go through one tinted tile that differs by colour
 * and kind, while profit has its own tile because its background and ink depend on the sign of the
 * amount. The dashboardFigures helpers decide the arrow's direction and the wording of the change.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { SpokenText } from '../../ui/components/SpokenText';
import { amountOf, arrowUp, changeText } from '../dashboardFigures';

export type BubbleTileProps = {
  title: string;
  subtitle: string;
  /**
   * Left unknown because it is passed on unread to arrowUp and changeText, which interpret it.
   */
  percentage?: unknown;
  onPress: () => void;
};

/**
 * The direction is given as a word beside the icon, since an arrow alone carries no text.
 */
function Change({ up, percentage, color }: { up: boolean; percentage: unknown; color: string }) {
  return (
    <View style={styles.change}>
      <Icon type="feather" name={up ? 'arrow-up-right' : 'arrow-down-right'} size={16} color={color} testID={up ? 'arrow-up' : 'arrow-down'} />
      <SpokenText>{up ? 'Up ' : 'Down '}</SpokenText>
      <Text style={{ color, fontSize: 12 }}>{changeText(percentage)}</Text>
    </View>
  );
}

/**
 * Kind sets both the test id and the rule arrowUp applies. The SpokenText pieces put the currency
 * code and commas between the visible texts: with code EUR, ", EUR " comes before the title and ",
 * " before the subtitle.
 */
function TintedTile({ color, kind, title, subtitle, percentage, onPress }: BubbleTileProps & { color: string; kind: 'income' | 'expense' }) {
  const { code } = useBusinessCurrency();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`${kind}-bubble`}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: convertHexToRGB(color, 0.1) }]}
    >
      <Change up={arrowUp(kind, percentage)} percentage={percentage} color={color} />
      <SpokenText>{`, ${code} `}</SpokenText>
      <Text style={[styles.title, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
      <SpokenText>, </SpokenText>
      <Text style={{ color, fontSize: 13 }}>{subtitle}</Text>
    </Pressable>
  );
}

/** The month's income tile. */
export function IncomeBubble(props: BubbleTileProps) {
  const { Colors } = useTheme();
  return <TintedTile {...props} color={Colors.primary} kind="income" />;
}

/** The month's expense tile. */
export function ExpenseBubble(props: BubbleTileProps) {
  const { Colors } = useTheme();
  return <TintedTile {...props} color={Colors.error} kind="expense" />;
}

/**
 * The title here is the raw amount, not finished text as in the other tiles, because the tile
 * needs its sign before formatting it.
 */
export type ProfitBubbleProps = Omit<BubbleTileProps, 'title'> & { title: unknown; minWidth?: number };

/** The month's profit tile: green, or red for a loss, with the amount whole. */
export function ProfitBubble({ title, subtitle, percentage, onPress, minWidth }: ProfitBubbleProps) {
  const { Colors } = useTheme();
  const { code } = useBusinessCurrency();
  // Zero is not a loss: an amount of -250 gives the loss colours, 0 and 250 the success ones.
  const isLoss = amountOf(title) < 0;
  // White reads on the red; on the dark theme's lighter green only the page colour does.
  const ink = isLoss ? '#ffffff' : Colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      testID="profit-bubble"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: isLoss ? Colors.bubble2 : Colors.success }, minWidth ? { minWidth } : null]}
    >
      <Change up={arrowUp('profit', percentage)} percentage={percentage} color={ink} />
      <SpokenText>{`, ${code} `}</SpokenText>
      <Text style={[styles.title, { color: ink }]}>{numberFormatter(amountOf(title), 0)}</Text>
      <SpokenText>, </SpokenText>
      <Text style={{ color: ink, fontSize: 13 }}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * The tiles share their row's width equally through flex; a minWidth given to the profit tile is
 * added after this style, and 0 or undefined adds none.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 15, padding: 14, margin: 5, minHeight: 100, justifyContent: 'space-between' },
  change: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontSize: 20, fontWeight: 'bold' },
});
