/*
 * Switches between the invoice list and the point-of-sale list under one search field. The active
 * index selects an entry of `SUB_TABS`, which supplies the list to mount and the permission that
 * enables the field.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { screens as posScreens } from '../../pos/routes';
import { screens as salesScreens } from '../../sales/routes';
import { CustomTabs, Wrapper } from '../../ui/uiComponents';
import { hostedList } from '../components/HostedList';
import { TabSearchField } from '../components/TabSearchField';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * Built at module level so the list components keep their identity between renders; built inside
 * the component, they would remount on each keystroke in the search field.
 */
const SUB_TABS = [
  { title: 'Invoices', List: hostedList(salesScreens, 'InvoiceTab'), permission: 'Invoice.view' },
  { title: 'POS', List: hostedList(posScreens, 'PosTab'), permission: 'Sale.view' },
];

/** The "Income" tab: one search term over the invoice list or the point-of-sale sales list. */
export function IncomeTab({ navigation }: ScreenProps<'Income'>) {
  const user = useAppSelector((state) => state.auth.user);
  const [activeTab, setActiveTab] = useState(0);
  const [searchTerm, setSearchTerm] = useState('');
  const active = SUB_TABS[activeTab];
  const { List } = active;

  // The permission check here only disables the search field; the list is mounted either way. The
  // term lives in this component and so stays in place when the sub-tab changes, while the key
  // gives the other list a fresh instance.
  return (
    <Wrapper testID="income-tab" showHeader={false} noScroll>
      <View style={{ flexDirection: 'row', marginTop: 10 }}>
        <TabSearchField
          testID="income-search"
          value={searchTerm}
          onChangeText={setSearchTerm}
          disabled={!hasAccess(active.permission, user)}
        />
      </View>
      <CustomTabs titles={SUB_TABS.map((tab) => tab.title)} activeIndex={activeTab} onChange={setActiveTab} />
      {/* The lists refuse users without their view grant themselves. */}
      <List key={active.title} navigation={navigation} searchTerm={searchTerm} />
    </Wrapper>
  );
}
