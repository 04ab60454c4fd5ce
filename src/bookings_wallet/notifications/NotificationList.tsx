// The scrolling list of notifications: pull to refresh (the screen's overlay shows the load, not the
// list's own spinner) and the next page when the end comes within a tenth of the visible length.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { type NotificationRecord, oidOf, readRecordList } from '../../backend/records';
import { NotificationItem } from './NotificationItem';

export interface NotificationListProps {
  data: readonly NotificationRecord[];
  onRefresh: () => void;
  loadMore: () => void;
  onRead: (record: NotificationRecord) => void;
}

export function NotificationList({ data, onRefresh, loadMore, onRead }: NotificationListProps) {
  // Only records are rows: an element that is not one is left out rather than breaking the list.
  const rows = useMemo(() => readRecordList<NotificationRecord>(data) ?? [], [data]);
  const _renderItem = ({ item }: { item: NotificationRecord }) => (
    <NotificationItem data={item} onRead={onRead} />
  );
  return (
    <FlatList
      testID="notification-list"
      style={styles.list}
      data={rows}
      keyExtractor={(item, index) => oidOf(item?._id) ?? `at-${index}`}
      renderItem={_renderItem}
      refreshing={false}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
