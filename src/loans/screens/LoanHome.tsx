/*
 * Shows the catalogue of offers, one category at a time. The answer of the services query is
 * reduced to the categories worth a tab, and the active tab's index picks the offers listed below.
 * Pressing a tile opens the offer's details with its id. Without any rows the screen falls back to
 * a message that can still be pulled to refresh.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetLoanServicesQuery } from '../../core/api/loansApi';
import { showAlert } from '../../core/platform/dialog';
import { getErrorMsg } from '../../core/utils/errors';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, InfoBox, Spacer, Wrapper } from '../../ui/uiComponents';
import { ServiceTile } from '../components/ServiceTile';
import { isTabBarScrollable, servicesAt, shownCategories } from '../loanOffers';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/** "Financial Services": the offers by provider category, one tab each. */
export function LoanHome({ navigation }: Props) {
  const { Common } = useTheme();
  const { data, error, isFetching, refetch } = useGetLoanServicesQuery();
  const [activeIndex, setActiveIndex] = useState(0);

  // Tied to `error`, so a failure alerts when it arrives and not again on every render, such as a
  // tab change.
  useEffect(() => {
    if (error) showAlert('Error', getErrorMsg(error));
  }, [error]);

  // No answer yet, a failed request and a reply that is not a list all count as an empty
  // catalogue.
  const rows = Array.isArray(data) ? data : [];
  const categories = shownCategories(rows);
  // The index counts the shown categories, not the raw rows. With Loans, Insurance and Leasing,
  // where Insurance is not shown, index 1 is Leasing.
  const services = servicesAt(categories, activeIndex);
  const onRefresh = () => void refetch();

  // Tests the raw rows on purpose: a catalogue holding only hidden categories is not empty and
  // gets "Nothing found here" from the list below instead.
  if (rows.length === 0) {
    return (
      <Wrapper title="Financial Services" refreshing={isFetching} onRefresh={onRefresh} testID="loan-home">
        <View style={styles.empty}>
          <Text style={[Common.text.bold, styles.centred]}>
            No loan services available, Pull to refresh or check back later
          </Text>
        </View>
      </Wrapper>
    );
  }

  return (
    <Wrapper title="Financial Services" noScroll testID="loan-home">
      <CustomTabs
        titles={categories.map((category) => category.name)}
        activeIndex={activeIndex}
        onChange={setActiveIndex}
        scrollable={isTabBarScrollable(rows)}
      />
      <Spacer size={20} />
      <FlatList
        testID="loan-services"
        data={services}
        numColumns={2}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        ListHeaderComponent={<InfoBox text="Select a financial service to view details and apply" />}
        ListEmptyComponent={
          isFetching ? null : <Text style={[Common.text.base, styles.centred, styles.nothing]}>Nothing found here</Text>
        }
        renderItem={({ item }) => (
          <ServiceTile service={item} onPress={() => navigation.navigate('SingleLoan', { loanId: item.id })} />
        )}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 300, justifyContent: 'center', alignItems: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  nothing: { marginTop: 30 },
});
