/*
 * Switches between two paged lists, one of projects and one of events, under a row of tab pills.
 * The route's type picks the first tab; after that the pills own the choice. Each list component
 * loads its own pages and opens the detail screen of the tapped record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { BackButton, HeaderTitle } from '@/components';
import { Colors } from '@/utils/Colors';

import { InterestedEventRow, memberPage, Pills, ProjectRow } from './MemberRows';
import { PagedRows } from './PagedRows';
import { usePagedList } from '@/utils/usePagedList';

/**
 * The order here is the order passed to the pills, and Tab is derived from it. The texts are also
 * compared below to pick the list, so a renamed tab must change in both places.
 */
const TABS = ['Properties', 'Events'] as const;
type Tab = (typeof TABS)[number];

/** "Registered Interests": the projects and the events the member registered for. */
export function ProfileInterestedItems(): React.ReactElement {
  // Params are untyped and may be missing altogether, hence the optional access and the type check
  // below.
  const type = (useRoute().params as { type?: unknown } | undefined)?.type;
  const insets = useSafeAreaInsets();
  // Read once, at mount: { type: 'Events' } opens on the events, while a missing, empty or
  // non-text type opens on 'Properties'. Later changes to the params do not move the tab.
  const [tab, setTab] = useState<string>(typeof type === 'string' && type ? type : 'Properties');
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="interestedItems.screen">
      <View style={styles.header}>
        <BackButton testID="interestedItems.back" />
        <HeaderTitle title="Registered Interests" />
      </View>
      <Pills<Tab> tabs={TABS} chosen={tab} onChoose={setTab} testID="interestedItems.tabs" />
      {/* A tab's list lives only while it is shown: choosing it again starts it afresh. */}
      {tab === 'Properties' ? <InterestedProjectsList /> : null}
      {tab === 'Events' ? <InterestedEventsList /> : null}
    </View>
  );
}

/**
 * Has its own paging state because the hook lives here and not in the parent; the first tab's page
 * count never mixes with the second's.
 */
function InterestedProjectsList() {
  const navigation = useNavigation();
  const list = usePagedList((page) => memberPage(Api.Me.InterestedProjects(page, 20)), {
    name: 'InterestedProjectsList',
  });
  return (
    <PagedRows
      list={list}
      testID="interestedItems.projects"
      contentStyle={styles.content}
      renderItem={({ item }) => (
        <ProjectRow item={item} onPress={() => navigation.navigate('ProjectDetail', item)} />
      )}
    />
  );
}

/**
 * Asks for events without dates, 20 a page, and passes the tapped record whole as the detail
 * route's params.
 */
function InterestedEventsList() {
  const navigation = useNavigation();
  const list = usePagedList((page) => memberPage(Api.Me.InterestedEvents(page, 20)), {
    name: 'InterestedEventsList',
  });
  return (
    <PagedRows
      list={list}
      testID="interestedItems.events"
      contentStyle={styles.content}
      renderItem={({ item }) => (
        <InterestedEventRow item={item} onPress={() => navigation.navigate('EventDetail', item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sectionGray },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
});
