/*
 * Holds the search text between the header that edits it and the sales list that filters by it, so
 * the list itself has no search field of its own to manage.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, Wrapper } from '../../ui/uiComponents';
import { PosTab } from '../components/PosTab';
import type { AppNavigation } from '../../core/navigation/routes';

export type PosTransactionsProps = { navigation: AppNavigation };

/** "POS Transactions": the sales list under its own search header. */
export function PosTransactions({ navigation }: PosTransactionsProps) {
  const { Gutters } = useTheme();
  // An empty term means no filter. The header may report no text, and the fallback below turns
  // that into an empty term.
  const [searchTerm, setSearchTerm] = useState('');
  return (
    <Wrapper testID="pos-transactions" showHeader={false} noScroll containerStyle={[styles.edgeToEdge]}>
      <CHeader title="POS Transactions" onSearch={(text) => setSearchTerm(text ?? '')} />
      <View style={[styles.fill, Gutters.regularHPadding]}>
        <PosTab navigation={navigation} searchTerm={searchTerm} />
      </View>
    </Wrapper>
  );
}

/**
 * The wrapper's side padding is removed so the header can reach the edges; the inner view puts
 * padding back around the list alone.
 */
const styles = StyleSheet.create({
  edgeToEdge: { paddingHorizontal: 0 },
  fill: { flex: 1 },
});
