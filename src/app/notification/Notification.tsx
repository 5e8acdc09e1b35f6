/*
 * Loads the inbox, sorts it with newestFirst and lists it. The first load and each pull run the
 * same load function: a good answer replaces the rows, a failure leaves them, and either way the
 * spinner ends. A pressed row passes its whole notice to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import type { NotificationLog } from '@/api/types';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';

import { NotificationItem } from './NotificationItem';
import { newestFirst } from './notificationList';

/** The signed-in user's inbox, newest first; pull to load it again. */
export function Notification(): React.ReactElement {
  const navigation = useNavigation();
  const [notices, setNotices] = useState<NotificationLog[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Guards the state setters in load, since an answer can arrive after the screen is gone.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const answer = await Api.Notification.Paginate();
      if (mounted.current) setNotices(newestFirst(answer));
    } catch (error) {
      // The inbox keeps what it showed.
      log.warn('Notifications could not be loaded', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  // The flag is set again here because React may clean up and rerun an effect on the same ref;
  // left false, it would make load drop its answers.
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Only a pull turns the spinner on; the first load runs without it.
  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  // Notice 2 gets the key "2"; one without an Id in row 4 gets "index-4".
  return (
    <View style={styles.screen} testID="notification">
      <Header title="Notifications" withSeparator />
      <FlatList
        testID="notification.list"
        data={notices}
        keyExtractor={(item, index) => (item.Id === undefined ? `index-${index}` : String(item.Id))}
        renderItem={({ item }) => (
          <NotificationItem
            item={item}
            onPress={(notice) => navigation.navigate('NotificationDetail', { item: notice })}
          />
        )}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text lg style={styles.emptyText} testID="notification.empty">
              There is nothing at this moment
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 50 },
  empty: { height: 500, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textMuted },
});

export default Notification;
