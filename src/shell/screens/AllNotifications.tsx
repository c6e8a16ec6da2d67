/*
 * Shows notifications as a paged list and opens the linked record when a row is tapped. The
 * infinite query holds the loaded rows and knows whether another page exists; reaching the end of
 * the list asks for that page, while a pull or a retry fetches again. Loading, error and empty
 * states are handed to `PagedRows`, so this component holds no more state of its own than the flag
 * for a running pull-to-refresh.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '../../core/api/endpointParts';
import { notificationsApi } from '../../core/api/notificationsApi';
import { useInfiniteQuery } from '../../ui/sharedAccessors';
import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { listError, PagedRows, Wrapper } from '../../ui/uiComponents';
import { openRoute } from '../../core/navigation/openRoute';
import { notificationTarget } from './notifications/notificationTarget';
import type { ScreenProps } from '../../core/navigation/routes';

/**
 * Keeps a missing field from showing as "null" or "undefined"; a zero still reads "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "Notifications": the server's notices page after page; a tap opens the record it is about. */
export function AllNotifications({ navigation }: ScreenProps<'AllNotifications'>) {
  const { Colors, FontSize } = useTheme();
  const notifications = useInfiniteQuery(notificationsApi.endpoints.getNotifications);
  const [isReloading, setIsReloading] = useState(false);
  const rows = notifications.data ?? [];
  // Covers the first load and a further page alike, and is passed on as the loading state of the
  // list.
  const isBusy = notifications.isLoading || notifications.isFetchingNextPage;

  const onNotificationPress = (notification: ServerRecord) => {
    // A link without a known target yields nothing, and the tap is then ignored although the row
    // still looks like a button.
    const target = notificationTarget(notification.link);
    if (target) openRoute(navigation, target.route, target.params);
  };

  const reload = async () => {
    // The flag keeps the refresh spinner turning while rows are already on screen. It is cleared
    // in `finally`, because a rejected refetch would otherwise leave the spinner on.
    setIsReloading(true);
    try {
      await notifications.refetch();
    } finally {
      setIsReloading(false);
    }
  };

  const loadMore = () => {
    // The end of the list can be signalled again on the last page; without this check that would
    // ask for a page that does not exist.
    if (notifications.hasNextPage) void notifications.fetchNextPage();
  };

  // The row key joins id and position, so rows that share an id or lack one still differ: id 7 at
  // index 2 gives "7-2", and a missing id at index 0 gives "-0".
  return (
    <Wrapper testID="notifications-screen" title="Notifications" noScroll>
      <PagedRows
        testID="notifications-list"
        rows={rows}
        keyOf={(item, index) => `${text(item.id)}-${index}`}
        onEndReached={loadMore}
        refreshing={notifications.isLoading || isReloading}
        onRefresh={() => void reload()}
        refreshColor={Colors.primary}
        renderRow={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onNotificationPress(item)}
            style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
          >
            <View style={styles.texts}>
              <Text style={{ color: Colors.text, fontSize: FontSize.regular, fontWeight: 'bold' }}>{text(item.title)}</Text>
              <Text style={{ color: Colors.text, fontSize: FontSize.small }}>{text(item.message)}</Text>
            </View>
            <Icon type="feather" name="chevron-right" size={20} color={Colors.mediumAsh} />
          </Pressable>
        )}
        states={{
          isLoading: isBusy,
          error: listError(notifications),
          // Retries through the query itself rather than `reload`, so the pull-to-refresh flag
          // stays untouched.
          onRetry: () => void notifications.refetch(),
          empty: <Text style={[styles.empty, { color: Colors.text, fontSize: FontSize.regular }]}>Nothing found here</Text>,
        }}
        isLoadingMore={notifications.isFetchingNextPage}
        moreTestID="notifications-more"
        footStyle={rows.length > 0 ? styles.footer : undefined}
        footHeight={0}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 4 },
  empty: { textAlign: 'center', marginTop: 40 },
  footer: { height: 20, marginBottom: 20, justifyContent: 'center' },
});
