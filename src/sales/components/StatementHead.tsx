/*
 * Stacks the contact heading, the figure strip and the tab bar from props alone. The host owns the
 * active tab and is told of a change by index.
 */
import React from 'react';
import { View } from 'react-native';

import { ContactHead, CustomTabs, FigureStrip } from '../../ui/uiComponents';
import type { CustomerRecord } from '../customerRecord';
import { customerInitials, type StatementPill } from '../customerStatement';

/**
 * The order is the contract: activeTab 0 means Transactions and 1 means Deposits, so reordering
 * the titles changes what an index stands for.
 */
export const STATEMENT_TABS = ['Transactions', 'Deposits'];

export type StatementHeadProps = {
  customer: CustomerRecord;
  pills: StatementPill[];
  activeTab: number;
  onTabChange: (index: number) => void;
};

/** The head of the statement list: who it is, the four figures once known, and the two tabs. */
export function StatementHead({ customer, pills, activeTab, onTabChange }: StatementHeadProps) {
  return (
    <View>
      <ContactHead initials={customerInitials(customer)} name={customer.business_name ?? ''} details={[customer.business_email ?? '']} />
      <FigureStrip figures={pills} testID="statement-figures" />
      <CustomTabs titles={STATEMENT_TABS} activeIndex={activeTab} onChange={onTabChange} />
    </View>
  );
}
