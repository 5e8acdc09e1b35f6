import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Header } from '@/components/Header';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import type { SegmentRoute } from '@/components/SegmentedTabBar';
import { isSignedIn, useAppSelector } from '@/store';
import { useLabels } from '@/utils/i18n';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';

import { AppointmentPage } from './AppointmentPage';
import type { AppointmentPageKey, AppointmentRow } from './appointmentLists';
import { AppointmentRowMenu, CLOSED_MENU } from './AppointmentRowMenu';
import type { RowMenuState } from './AppointmentRowMenu';
import { Colors } from '@/utils/Colors';

type Navigation = { navigate: (name: string, params?: unknown) => void; isFocused: () => boolean };

const PAGES: { key: AppointmentPageKey; title: string }[] = [
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
  { key: 'cancelled', title: 'Cancelled' },
];

/** The booked package visits on three pages: Upcoming, Past and Cancelled. */
export function AppointmentTab() {
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const { t } = useLabels();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));

  const [index, setIndex] = useState(0);
  // A tab created in focus counts that focus at once, so its pages load with their first draw
  // rather than a frame later.
  const [focusCount, setFocusCount] = useState(() => (navigation.isFocused() ? 1 : 0));
  const focusCountedAtCreation = useRef(focusCount > 0);
  const [menu, setMenu] = useState<RowMenuState>(CLOSED_MENU);
  const pager = useRef<ScrollView>(null);

  const routes: SegmentRoute[] = useMemo(
    () => PAGES.map((page, routeIndex) => ({ key: page.key, title: t(page.title), routeIndex })),
    [t],
  );

  // Every return to the tab loads all three pages again.
  useFocusEffect(
    useCallback(() => {
      if (focusCountedAtCreation.current) {
        focusCountedAtCreation.current = false;
        return;
      }
      setFocusCount((count) => count + 1);
    }, []),
  );

  const jumpTo = (key: string) => {
    const next = Math.max(
      0,
      routes.findIndex((route) => route.key === key),
    );
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / width);
    if (Math.abs(x - settled * width) < 2 && settled !== index && settled >= 0 && settled < routes.length) {
      setIndex(settled);
    }
  };

  const openDetail = (row: AppointmentRow) => navigation.navigate('AppointmentDetail', row.id);
  const openRating = (row: AppointmentRow) => navigation.navigate('RatingandFeedback', row);
  // Every opening starts in menu mode. A close only hides the modal: it fades out with the content
  // it had, instead of flashing the menu (at the corner) while the contact dialog fades.
  const openMenu = (x: number, y: number) => setMenu({ visible: true, contact: false, x, y });
  const closeMenu = () => setMenu((current) => ({ ...current, visible: false }));

  return (
    <RedBandScreen>
      <Header title="Appointment Booking" color={Colors.white} hideBackButton style={styles.header} />
      <RedBandSheet style={styles.panel}>
        <SegmentedTabBar
          testID="appointment.tabs"
          navigationState={{ index, routes }}
          jumpTo={jumpTo}
          tabBarContainerStyle={styles.tabBar}
        />
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          // The pager takes the focus itself, so the keyboard reaches a page that has no controls.
          tabIndex={0}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          style={styles.pager}
        >
          {PAGES.map((page) => (
            <AppointmentPage
              key={page.key}
              page={page.key}
              width={width}
              signedIn={signedIn}
              focusCount={focusCount}
              onOpen={openDetail}
              onRate={openRating}
              onMenu={page.key === 'upcoming' ? openMenu : undefined}
            />
          ))}
        </ScrollView>
      </RedBandSheet>
      <AppointmentRowMenu
        state={menu}
        onContact={() => setMenu((current) => ({ ...current, contact: true }))}
        onClose={closeMenu}
      />
    </RedBandScreen>
  );
}

export default AppointmentTab;

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  panel: { marginTop: 10 },
  tabBar: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  pager: { flex: 1 },
});
