import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, Pills } from '../../ui/uiComponents';
import type { CustomerRecord } from '../customerRecord';
import type { StatementPill } from '../customerStatement';
import { CustomerAvatar } from './CustomerAvatar';

export const STATEMENT_TABS = ['Transactions', 'Deposits'];

export type StatementHeadProps = {
  customer: CustomerRecord;
  pills: StatementPill[];
  activeTab: number;
  onTabChange: (index: number) => void;
};

/** The head of the statement list: who it is, the four figures once known, and the two tabs. */
export function StatementHead({ customer, pills, activeTab, onTabChange }: StatementHeadProps) {
  const { Colors, Common, Gutters } = useTheme();
  const tinted = pills.map((pill) => ({ title: pill.title, subtitle: pill.subtitle, color: Colors[pill.tone] }));
  return (
    <View>
      <View style={[styles.who, Gutters.regularVPadding]}>
        <CustomerAvatar customer={customer} />
        <View style={styles.texts}>
          <Text style={Common.text.bold}>{customer.business_name ?? ''}</Text>
          <Text style={Common.text.base}>{customer.business_email ?? ''}</Text>
        </View>
      </View>
      {tinted.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={Gutters.smallVMargin} testID="statement-figures">
          <Pills data={tinted} width={width(30)} />
        </ScrollView>
      ) : null}
      <CustomTabs titles={STATEMENT_TABS} activeIndex={activeTab} onChange={onTabChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
