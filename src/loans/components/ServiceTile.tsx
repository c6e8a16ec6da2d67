/*
 * Renders one loan offer as a pressable tile and hands the press to its caller through `onPress`.
 * The logo address and the shortened description are worked out again on each render by the
 * helpers in loanOffers, and the tile keeps no state. Colours and text styles come from the theme,
 * while the fixed layout sits in the style sheet below the component.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Config } from '../../core/config/Config';
import type { LoanServiceSummary } from '../../core/api/loansApi';
import { height, width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { cutDescription, logoAddress } from '../loanOffers';

export type ServiceTileProps = { service: LoanServiceSummary; onPress: () => void };

/** One offer in the two-column grid. */
export function ServiceTile({ service, onPress }: ServiceTileProps) {
  const { Colors, Common, Fonts } = useTheme();
  // Null for a missing or empty logo; the tile then leaves the image out, so no image is rendered
  // without an address.
  const logo = logoAddress(service.logo, Config.BASE_URL);
  const description = cutDescription(service.description);
  return (
    <Pressable
      testID={`loan-service-${service.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderColor: Colors.lightAsh, minHeight: height(10) }]}
    >
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="contain" style={{ width: width(35), height: height(15) }} />
      ) : null}
      <Text style={[Common.text.bold, styles.centred]}>{service.name}</Text>
      <Text style={[Fonts.textSmall, styles.centred]}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Half the row at most, so a lone last tile keeps the grid's column width.
  tile: {
    flex: 1,
    maxWidth: '47%',
    margin: 6,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
  },
  centred: { textAlign: 'center', marginTop: 4 },
});
