/*
 * Draws the broadcasts tab from two queries: the dashboard supplies the four figures, the messages
 * query the list. The search text narrows the loaded list on every render, and a pressed card
 * opens its broadcast in the detail sheet. The new-broadcast modal opens from the header or from
 * the empty list, and once it reports a broadcast sent, the messages are fetched again. Until the
 * dashboard's first load ends, a loading view stands in for the whole screen.
 */
import React, { useEffect, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetCRMDashboardQuery, useGetCRMMessagesQuery } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import type { CrmBroadcast } from '../../core/types/crm';
import { countText, filterBroadcasts } from '../broadcastList';
import { BroadcastCard } from '../components/BroadcastCard';
import { BroadcastDetail } from '../components/BroadcastDetail';
import { CrmHeader } from '../components/CrmHeader';
import CrmSearchBar from '../components/CrmSearchBar';
import { NewBroadcastModal } from '../components/NewBroadcastModal';
import { RoundButton } from '../components/RoundButton';
import { StatCard } from '../components/StatCard';
import { BusyButton, listError, ListStates } from '../../ui/uiComponents';
import { BROADCASTS_SIGNS, formatCurrency } from '../crmFormat';

/** Every broadcast with the usage figures, a search and the detail of one. */
export function Broadcast() {
  const dashboard = useGetCRMDashboardQuery();
  const messages = useGetCRMMessagesQuery();
  const [searchText, setSearchText] = useState('');
  // The broadcast and the open flag are separate states that change together in the open and close
  // handlers below.
  const [detail, setDetail] = useState<CrmBroadcast | null>(null);
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  const [isWizardOpen, setIsWizardOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The lazy initialiser creates each animated value once and keeps it across renders; a new value
  // per render would lose the progress of the animation.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(50));

  // The data is undefined until the first answer, and anything but an array is treated as no
  // broadcasts, so the filter and the count below can rely on a list.
  const all = Array.isArray(messages.data) ? messages.data : [];
  const listed = filterBroadcasts(all, searchText);
  // May be undefined, when the dashboard request failed for example, hence the optional chaining
  // in the cards; the balance then falls back to "0.00" and reads "GHS 0.00".
  const figures = dashboard.data;

  // Figures and cards rise into view when the list arrives.
  useEffect(() => {
    // Runs on mount and again when the messages data changes. The values are never set back to 0
    // and 50, so once they have reached 1 and 0 a later run moves nothing and a refresh doesn't
    // replay the entrance.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver: false }),
    ]).start();
  }, [messages.data, opacity, offset]);

  const startNewBroadcast = () => setIsWizardOpen(true);
  const openBroadcastDetail = (broadcast: CrmBroadcast) => {
    setDetail(broadcast);
    setIsDetailOpen(true);
  };
  const closeBroadcastDetail = () => {
    setIsDetailOpen(false);
    setDetail(null);
  };
  // Pulling down fetches the messages only; the dashboard figures are not requested again here.
  // The `finally` takes the spinner away even if the refetch throws.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await messages.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on every render. Only the dashboard query is waited for, not the messages.
  if (dashboard.isLoading) {
    return (
      <View style={styles.loading}>
        <ListStates isLoading loadingText="Loading broadcasts..." textColor="#4B5563" testID="broadcasts-loading" />
      </View>
    );
  }

  // One style shared by the figures and all the cards, so they move as a block: from transparent
  // and 50 points low to opaque and in place within 600 ms.
  const fade = { opacity, transform: [{ translateY: offset }] };
  // The header counts `all`, so its number stays the same while a search shortens the list. An
  // empty `listed` can mean no broadcasts or no match, and the search text decides between the two
  // hints: only without a search does the button for a first broadcast appear.
  return (
    <View style={styles.screen} testID="crm-broadcasts">
      <CrmHeader
        title="Broadcasts"
        subtitle={`${all.length} broadcasts`}
        right={<RoundButton label="New Broadcast" sign="+" onPress={startNewBroadcast} testID="broadcasts-add" />}
      />
      <CrmSearchBar searchText={searchText} onSearchChange={setSearchText} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <Animated.View style={fade}>
          <View style={styles.stats}>
            <StatCard label="Total Messages" value={countText(figures?.usage_summary?.total)} subtext="All time" icon="📊" color={Colors.primary} />
            <StatCard label="Messages Sent" value={countText(figures?.usage_summary?.sent)} subtext="Successfully delivered" icon="✓" color="#10B981" />
          </View>
          <View style={styles.stats}>
            <StatCard label="Available Credits" value={countText(figures?.number_of_available_messages)} subtext="SMS credits" icon="💳" color="#F59E0B" />
            <StatCard label="Credit Balance" value={formatCurrency(figures?.credits ?? '0.00')} subtext="Available balance" icon="💰" color="#8B5CF6" />
          </View>
        </Animated.View>
        <Text style={styles.section}>All Broadcasts</Text>
        {listed.length === 0 ? (
          <ListStates
            error={listError(messages)}
            errorText="We could not load your broadcasts."
            onRetry={() => void messages.refetch()}
            empty={
              <View style={styles.empty}>
                <Text style={styles.emptySign}>📢</Text>
                <Text style={styles.emptyTitle}>No broadcasts found</Text>
                {searchText !== '' ? (
                  <Text style={styles.muted}>Try adjusting your search or filter criteria</Text>
                ) : (
                  <>
                    <Text style={styles.muted}>Create your first broadcast to get started!</Text>
                    <BusyButton title="Create Broadcast" onPress={startNewBroadcast} color={Colors.primary} textColor="#ffffff" style={styles.create} />
                  </>
                )}
              </View>
            }
            testID="broadcasts-state"
          />
        ) : (
          listed.map((broadcast) => (
            <Animated.View key={String(broadcast.id)} style={fade}>
              <BroadcastCard broadcast={broadcast} onPress={openBroadcastDetail} />
            </Animated.View>
          ))
        )}
      </ScrollView>
      <BroadcastDetail
        broadcast={detail}
        visible={isDetailOpen}
        onClose={closeBroadcastDetail}
        recipientLimit={10}
        recipientStatus="own"
        signs={BROADCASTS_SIGNS}
      />
      <NewBroadcastModal
        visible={isWizardOpen}
        onClose={() => setIsWizardOpen(false)}
        onBroadcastSent={() => void messages.refetch()}
      />
    </View>
  );
}

/**
 * In `create` the specific `marginTop` wins over `marginVertical`, which leaves 12 above the
 * button and 0 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: '#4B5563', textAlign: 'center', marginTop: 4 },
  body: { paddingBottom: 40 },
  stats: { flexDirection: 'row', paddingHorizontal: 10 },
  section: { fontWeight: 'bold', fontSize: 16, color: '#111827', marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  empty: { alignItems: 'center', padding: 24 },
  emptySign: { fontSize: 36 },
  emptyTitle: { fontWeight: 'bold', color: '#111827', marginTop: 8 },
  create: { borderRadius: 10, height: 44, marginTop: 12, marginVertical: 0 },
});
