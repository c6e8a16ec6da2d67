/*
 * Draws the logo or an initial, an optional badge, and one line for each row from
 * businessCardRows. The row texts and their fallbacks are decided there from the variant, so a
 * change of wording belongs in that function and not here.
 */
import { Avatar, Badge } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Business } from '../../core/types/user';
import { InfoText } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';
import { businessCardRows, type CardVariant } from '../businessCard';

/**
 * The business may be partial, because missing fields still give rows with fallback text. userId
 * becomes the first part of the Business ID row.
 */
export type BusinessCardProps = {
  business: Partial<Business>;
  userId: number | string | null | undefined;
  variant: CardVariant;
  isActive?: boolean;
};

/** One business read-only: its logo, an "Active" badge when asked for, and its details. */
export function BusinessCard({ business, userId, variant, isActive = false }: BusinessCardProps) {
  const { Colors, Gutters } = useTheme();
  // Without a logo the avatar shows the first letter of the name in upper case, so 'Adjoa
  // Ventures' gives 'A' and a missing name gives an empty title. Labels serve as React keys, so
  // they must stay unique among the rows.
  return (
    <View testID="business-card">
      <View style={[styles.logoRow, Gutters.largeVMargin]}>
        <Avatar
          rounded
          size={110}
          source={business.logo ? { uri: business.logo } : undefined}
          title={business.logo ? undefined : String(business.name ?? '').slice(0, 1).toUpperCase()}
          containerStyle={{ backgroundColor: Colors.primary }}
        />
        {isActive ? (
          <Badge value="Active" badgeStyle={{ backgroundColor: Colors.success }} containerStyle={styles.badge} />
        ) : null}
      </View>
      {businessCardRows(business, userId, variant).map((row) => (
        <View key={row.label} style={Gutters.smallVPadding}>
          <InfoText label={row.label} value={row.value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 8 },
});
