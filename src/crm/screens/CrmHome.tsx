/*
 * Shows the messaging dashboard from two separate queries: settings supply the sender ID, its
 * approval sign and the credits, while the dashboard query supplies the usage figures and recent
 * broadcasts. Either may arrive first, so values are read with fallbacks and the screen renders
 * before both are in. Pressing a recent row stores that broadcast and opens the detail sheet on
 * it, and the add button opens the new-broadcast modal. Pulling down refetches the dashboard
 * figures.
 */
import React, { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetCRMDashboardQuery, useGetCRMSettingsQuery } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import type { CrmBroadcast } from '../../core/types/crm';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { BroadcastDetail } from '../components/BroadcastDetail';
import { BuyAirtime } from '../components/BuyAirtime';
import { CrmHeader } from '../components/CrmHeader';
import { NewBroadcastModal } from '../components/NewBroadcastModal';
import { OverlappingAvatars } from '../components/OverlappingAvatars';
import { UsageRing } from '../components/UsageRing';
import type { AppNavigation } from '../../core/navigation/routes';
import { DeferredPart } from '../../ui/components/DeferredPart';
import { FloatingAddButton, listError, ListStates } from '../../ui/uiComponents';
import { DASHBOARD_SIGNS, formatCurrency, formatDate, getStatusIcon, listBadgeColor, usagePercent } from '../crmFormat';

/** The messaging home: sender ID, usage, credits and the latest broadcasts. */
export function CrmHome({ navigation }: { navigation: AppNavigation }) {
  const { Images } = useTheme();
  const settings = useGetCRMSettingsQuery();
  const dashboard = useGetCRMDashboardQuery();
  const [refreshing, setRefreshing] = useState(false);
  // The broadcast shown in the sheet, null when none is picked. It is kept in step with
  // isDetailOpen by the two handlers below, so change them together.
  const [detail, setDetail] = useState<CrmBroadcast | null>(null);
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  const [isWizardOpen, setIsWizardOpen] = useState(false);

  // Undefined until the dashboard loads. The usage line fills each gap with an empty string: 40
  // sent of 100 available reads "40/100 SMS Sent", and before loading it reads "/ SMS Sent", not
  // "undefined/undefined".
  const figures = dashboard.data;
  // The reply may lack this field or hold something other than an array. Falling back to an empty
  // list keeps the length check and the map below from throwing, and sends the screen to the error
  // or empty state instead.
  const broadcasts = Array.isArray(figures?.recent_broadcasts) ? figures.recent_broadcasts : [];
  // Needs the exact word 'approved'. Any other status, and settings that have not loaded yet, show
  // the clock sign and the "Awaiting approval" label.
  const isApproved = settings.data?.status === 'approved';

  // Keeps its own flag for the pull spinner, so a refetch started by the retry button does not
  // show it.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await dashboard.refetch();
    } finally {
      // In finally, so a rejected refetch still ends the spinner.
      setRefreshing(false);
    }
  };

  const handleBroadcastPress = (broadcast: CrmBroadcast) => {
    // The row's own object goes to the sheet, with no extra request. It is a snapshot: a later
    // dashboard refetch replaces the rows but not the broadcast already open here.
    setDetail(broadcast);
    setIsDetailOpen(true);
  };
  // Clears the broadcast as well as the flag, so nothing from the last one is left when the sheet
  // is next opened.
  const closeBroadcastDetail = () => {
    setIsDetailOpen(false);
    setDetail(null);
  };

  // The back button asks the parent navigator to go back, because this screen is itself a tab.
  // Both optional calls matter: with no parent, the press does nothing instead of throwing. An
  // empty broadcast list goes to ListStates, which gets the error as well as the empty picture, so
  // a failed load can be told from an account with no broadcasts. The sheet gets a recipient limit
  // of 5: with 7 contacts it names five and counts "+2 more recipients". It also shows the
  // broadcast's own status on those recipients.
  return (
    <View style={styles.screen} testID="crm-home">
      <CrmHeader
        title="Dashboard"
        onBack={() => navigation.getParent?.()?.goBack()}
        right={
          <View style={styles.sender} testID="sender-id">
            <Text style={styles.senderText}>{settings.data?.sender_id ?? ''}</Text>
            <Text
              style={{ color: isApproved ? '#4CAF50' : '#FFA500' }}
              accessibilityLabel={isApproved ? 'Approved' : 'Awaiting approval'}
            >
              {isApproved ? ' ✔' : ' 🕒'}
            </Text>
          </View>
        }
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      >
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Usage Summary</Text>
          <View style={styles.usage}>
            <View style={styles.usageText}>
              <Text style={styles.usageLine} testID="usage-line">
                {`${figures?.number_of_messages_sent ?? ''}/${figures?.number_of_available_messages ?? ''} SMS Sent`}
              </Text>
              <BuyAirtime />
            </View>
            <View style={styles.ring}>
              <UsageRing percent={usagePercent(figures?.usage_summary)} />
              <Text style={styles.credits} testID="sms-credits">{`GHS ${settings.data?.sms_credits ?? ''} Credits`}</Text>
            </View>
          </View>
        </View>

        <DeferredPart>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>Recent Broadcasts</Text>
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broadcast')}>
              <Text style={styles.link}>View All</Text>
            </Pressable>
          </View>
          {broadcasts.length === 0 ? (
            <ListStates
              error={listError(dashboard)}
              errorText="We could not load your broadcasts."
              onRetry={() => void dashboard.refetch()}
              empty={
                <View style={styles.empty}>
                  <Image source={Images.emptyy} style={[styles.emptyImage, { height: height(30) }]} resizeMode="cover" />
                  <Text style={styles.emptyTitle}>No broadcasts yet</Text>
                  <Text style={styles.muted}>Start sending messages to your contacts by creating your first broadcast</Text>
                </View>
              }
              testID="recent-broadcasts-state"
            />
          ) : (
            broadcasts.map((broadcast) => (
              <RecentRow key={String(broadcast.id)} broadcast={broadcast} onPress={handleBroadcastPress} />
            ))
          )}
        </DeferredPart>
      </ScrollView>
      <FloatingAddButton label="New Broadcast" onPress={() => setIsWizardOpen(true)} testID="crm-home-add" />
      <DeferredPart>
        <BroadcastDetail
          broadcast={detail}
          visible={isDetailOpen}
          onClose={closeBroadcastDetail}
          recipientLimit={5}
          recipientStatus="broadcast"
          signs={DASHBOARD_SIGNS}
        />
        <NewBroadcastModal visible={isWizardOpen} onClose={() => setIsWizardOpen(false)} />
      </DeferredPart>
    </View>
  );
}

/**
 * One pressable summary of a broadcast, which hands the whole object back through onPress. The
 * badge sign is looked up in DASHBOARD_SIGNS, the same set given to the detail sheet, so row and
 * sheet agree on a status. The sign is hidden from screen readers by aria-hidden, so a test has to
 * ask for hidden elements to find it.
 */
function RecentRow({ broadcast, onPress }: { broadcast: CrmBroadcast; onPress: (b: CrmBroadcast) => void }) {
  // Uses || and not ??, so an empty group name gets the fallback too, as does a broadcast without
  // a group. The detail sheet has its own wording for that case.
  const title = broadcast.group?.name || 'Untitled Broadcast';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(broadcast)}
      testID={`recent-broadcast-${broadcast.id}`}
    >
      <View style={[styles.badge, { backgroundColor: listBadgeColor(broadcast.status) }]}>
        <Text aria-hidden style={styles.badgeText}>
          {getStatusIcon(broadcast.status, DASHBOARD_SIGNS)}
        </Text>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.muted}>{formatDate(broadcast.created_at)}</Text>
        <Text style={styles.rowMessage} numberOfLines={1}>
          {broadcast.message}
        </Text>
      </View>
      <View style={styles.rowRight}>
        <OverlappingAvatars recipients={broadcast.contacts} maxAvatars={3} size={24} colors={[Colors.success, Colors.primary]} />
        <Text style={styles.cost}>{formatCurrency(broadcast.total_cost)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The body's bottom padding of 100 lets the last row scroll clear of the add button, which floats
 * outside the ScrollView. The badge radius is half its width, 16 of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  sender: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F3F4F6', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  senderText: { fontWeight: '600', color: '#111827' },
  body: { padding: 16, paddingBottom: 100 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 16 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: '#111827' },
  usage: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  usageText: { flex: 1 },
  usageLine: { color: '#374151', fontSize: 15 },
  ring: { alignItems: 'center' },
  credits: { marginTop: 6, color: '#374151', fontWeight: '600' },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginBottom: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, color: '#111827' },
  link: { color: Colors.primary, fontWeight: '600' },
  empty: { alignItems: 'center' },
  emptyImage: { width: '100%', borderRadius: 12 },
  emptyTitle: { fontWeight: 'bold', color: '#111827', marginTop: 12 },
  muted: { color: '#4B5563', fontSize: 12, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 12, padding: 12, marginBottom: 8 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  rowText: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontWeight: '600', color: '#111827' },
  rowMessage: { color: '#374151', marginTop: 2 },
  rowRight: { alignItems: 'flex-end' },
  cost: { fontWeight: 'bold', color: '#111827', marginTop: 4 },
});
