/*
 * Hosts two lists from the purchases area behind sub-tabs, with a shared search field and a camera
 * button above them. The active index picks an entry of `SUB_TABS`, and that entry decides the
 * list, its title and the permission checked. The same check disables the search field and the
 * camera and replaces the list with a refusal text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { screens as purchaseScreens } from '../../purchases/routes';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, Wrapper } from '../../ui/uiComponents';
import { hostedList } from '../components/HostedList';
import { TabSearchField } from '../components/TabSearchField';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * The hosted lists are created once, when the module loads. Creating them during render would give
 * React a new component type each time and remount the list, losing its state.
 */
const SUB_TABS = [
  { title: 'Paid Expenses', List: hostedList(purchaseScreens, 'ExpenseTab'), permission: 'Expense.view' },
  { title: 'Bills', List: hostedList(purchaseScreens, 'BillTab'), permission: 'Bill.view' },
];

/** The "Expense" tab: paid expenses or bills under one search term, and the receipt camera. */
export function ExpenseTabScreen({ navigation }: ScreenProps<'Expense'>) {
  const user = useAppSelector((state) => state.auth.user);
  const { Colors, Common, FontSize } = useTheme();
  const [activeTab, setActiveTab] = useState(0);
  // Kept above the lists, so the term survives a switch between sub-tabs.
  const [searchTerm, setSearchTerm] = useState('');
  const active = SUB_TABS[activeTab];
  const { List } = active;
  // Worked out for the active sub-tab on each render: a user with 'Bill.view' but not
  // 'Expense.view' meets the refusal on the first tab and the list on the second.
  const isAuthorized = hasAccess(active.permission, user);

  // The tab titles are mapped from `SUB_TABS` itself, so the index handed back by the tabs fits
  // the array. The key ties a list instance to its sub-tab, so scroll position and other local
  // state are not carried across.
  return (
    <Wrapper testID="expense-tab" showHeader={false} noScroll>
      <View style={styles.searchRow}>
        <TabSearchField testID="expense-search" value={searchTerm} onChangeText={setSearchTerm} disabled={!isAuthorized} />
        <Pressable
          testID="expense-camera"
          accessibilityRole="button"
          accessibilityLabel="Scan a receipt"
          accessibilityState={{ disabled: !isAuthorized }}
          disabled={!isAuthorized}
          onPress={() => navigation.navigate('OCRPreviews', { launchCamera: true })}
          style={[Common.iconContainer, !isAuthorized && { opacity: 0.5 }]}
        >
          <Icon type="feather" name="camera" size={22} color="#ffffff" />
        </Pressable>
      </View>
      <CustomTabs titles={SUB_TABS.map((tab) => tab.title)} activeIndex={activeTab} onChange={setActiveTab} />
      {isAuthorized ? (
        <List key={active.title} navigation={navigation} searchTerm={searchTerm} />
      ) : (
        <Text style={[styles.refused, { color: Colors.text, fontSize: FontSize.large }]}>
          You are not authorized to access this resource
        </Text>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  refused: { textAlign: 'center', marginTop: 60 },
});
