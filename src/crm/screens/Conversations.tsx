/*
 * Lists conversations filtered by the search text, opens one in the Chat route, and hosts the
 * modal for starting another. The body is either the loading or error state or the full list with
 * its header, chosen from the query's flags. The search text and the modal's flag are held above
 * that choice, so swapping the body does not lose them.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetConversationsQuery } from '../../core/api/crmApi';
import type { Conversation } from '../../core/types/crm';
import { filterByNameOrPhone } from '../contactRules';
import { ConversationItem } from '../components/ConversationItem';
import { CrmHeader } from '../components/CrmHeader';
import CrmSearchBar from '../components/CrmSearchBar';
import { NewChatModal } from '../components/NewChatModal';
import { RoundButton } from '../components/RoundButton';
import type { AppNavigation } from '../../core/navigation/routes';
import { ListStates } from '../../ui/uiComponents';

const MUTED = '#4B5563';

/** One-to-one threads by contact, and the sheet that starts a new one. */
export function Conversations({ navigation }: { navigation: AppNavigation }) {
  const conversations = useGetConversationsQuery();
  const [searchText, setSearchText] = useState('');
  const [isNewChatOpen, setIsNewChatOpen] = useState(false);
  // Drives the pull-to-refresh spinner alone; the Retry button refetches without touching it.
  const [refreshing, setRefreshing] = useState(false);

  const rows = useMemo(() => filterByNameOrPhone(conversations.data, searchText), [conversations.data, searchText]);
  // The whole conversation row is passed as the contact parameter, so the Chat route depends on
  // the shape of these rows.
  const openConversation = (conversation: Conversation) => navigation.navigate('Chat', { contact: conversation });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await conversations.refetch();
    } finally {
      // Runs even if the refetch rejects; otherwise the spinner would never stop.
      setRefreshing(false);
    }
  };

  // An error without a value is passed on as true, so ListStates still receives something truthy
  // for a failed load. The header, the search bar and the add button belong to the other branch
  // and are absent until the query succeeds. An empty list is worded by the search text: with a
  // search it says nothing was found, without one it invites a new conversation.
  const body = conversations.isLoading || conversations.isError ? (
    <View style={styles.centre}>
      <ListStates
        isLoading={conversations.isLoading}
        loadingText="Loading conversations..."
        error={conversations.isError ? (conversations.error ?? true) : undefined}
        errorText="Failed to load conversations"
        onRetry={() => void conversations.refetch()}
        retryTitle="Retry"
        textColor={MUTED}
        testID="conversations-state"
      />
    </View>
  ) : (
    <>
      <CrmHeader
        title="Conversations"
        right={<RoundButton label="New conversation" sign="+" onPress={() => setIsNewChatOpen(true)} testID="conversations-add" />}
      />
      <CrmSearchBar searchText={searchText} onSearchChange={setSearchText} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ConversationItem conversation={item} onPress={openConversation} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        ListEmptyComponent={
          <Text style={[styles.muted, styles.empty]}>
            {searchText !== '' ? 'No conversations found' : 'Start a new conversation'}
          </Text>
        }
      />
    </>
  );

  // The modal sits outside the body, so a change between the loading, error and list states does
  // not unmount it.
  return (
    <View style={styles.screen} testID="crm-conversations">
      {body}
      <NewChatModal visible={isNewChatOpen} onClose={() => setIsNewChatOpen(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The empty text uses muted and then empty, and the later style wins: its top margin is 40, not 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: MUTED, textAlign: 'center', marginTop: 8 },
  empty: { marginTop: 40 },
});
