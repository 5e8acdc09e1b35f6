/*
 * Two pages share the space under one segmented bar, and a single number in local state says which
 * one is on show. A press reaches `jumpTo` with a tab key, the matching route gives the number,
 * and that number both marks the segment and hides the other page with `display: 'none'`. The
 * "Feedback" tab shows `ContactUs`, while the tab titled "Contact Us" shows `TeleContactUs`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { SegmentedTabBar, type SegmentRoute } from '@/components/SegmentedTabBar';
import { Colors } from '@/utils/Colors';

import { ContactUs } from './ContactUs';
import { TeleContactUs } from './TeleContactUs';

/**
 * Each `routeIndex` has to agree with the numbers tested in the JSX below: 0 shows `TeleContactUs`
 * and 1 shows `ContactUs`.
 */
export const CONTACT_TABS: readonly SegmentRoute[] = [
  { key: 'first', title: 'Contact Us', routeIndex: 0 },
  { key: 'second', title: 'Feedback', routeIndex: 1 },
];

/** The support contacts and the feedback form as two tabs. */
export function ContactUsScreen(): React.ReactElement {
  const [index, setIndex] = useState(0);
  // Pressing "second" finds `routeIndex` 1 and stores it; a key without a route leaves the current
  // page showing.
  const jumpTo = (key: string) => {
    const tab = CONTACT_TABS.find((route) => route.key === key);
    if (tab) setIndex(tab.routeIndex);
  };
  return (
    <View style={styles.screen} testID="contactTabs.screen">
      <Header title="Contact Us" />
      <SegmentedTabBar
        navigationState={{ index, routes: CONTACT_TABS }}
        jumpTo={jumpTo}
        barStyle={styles.bar}
        activeStyle={styles.active}
        inactiveLabelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
        translateTitles={false}
        testID="contactTabs.bar"
      />
      {/* Both pages stay mounted, so typed feedback survives a look at the other tab. */}
      <View style={[styles.page, index !== 0 && styles.hidden]} testID="contactTabs.first">
        <TeleContactUs />
      </View>
      <View style={[styles.page, index !== 1 && styles.hidden]} testID="contactTabs.second">
        <ContactUs />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: Colors.pillGray, borderRadius: 25, marginHorizontal: 20, marginVertical: 20 },
  active: { backgroundColor: Colors.primaryRed, borderRadius: 25 },
  label: { color: Colors.lockedText, fontSize: 13 },
  activeLabel: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default ContactUsScreen;
