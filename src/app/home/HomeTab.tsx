/*
 * Draws the home screen and runs its start-up work: it asks for notification permission, loads
 * content, and checks the app version, the session and the patient profiles. Loaded answers go
 * into component state, which decides which sections are drawn. Delayed work reads the Redux store
 * afresh, because the signed-in state may change while a timer or request is pending. Refs carry
 * what must outlive a render without causing one: whether the screen is mounted, whether the tabs
 * were already replaced, and whether a profile offer is waiting. Version and maintenance checks
 * both end in one guarded replacement of the tabs.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, RefreshControl, ScrollView, StyleSheet, View, Pressable, FlatList } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Api } from '@/api';
import type { MaintenanceStatus, PackageProduct, Promotion } from '@/api/types';
import { SectionHeader } from '@/components/SectionHeader';
import { Text } from '@/components/Text';
import { promptSignIn } from '@/navigation/promptSignIn';
import { UserActions } from '@/store/actions';
import { isSignedIn, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TAB_BAR_HEIGHT } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';

import { maintenanceChecksFor } from './appStateRules';
import { BannerCarousel } from './BannerCarousel';
import { FeaturedPackageCard } from './FeaturedPackageCard';
import {
  askNotificationPermission,
  checkMaintenance,
  checkVersion,
  lacksPatientProfile,
  refreshHomeSession,
} from './homeChecks';
import {
  featuredPackages,
  noticeMessage,
  sortBanners,
} from './homeContent';
import { NavBar } from './NavBar';
import { PatientProfilePrompt } from './PatientProfilePrompt';
import { Colors } from '@/utils/Colors';

/**
 * Longest time the pull spinner turns after a pull; a product answer that comes sooner ends it
 * earlier.
 */
const PULL_SPINNER_MS = 1000;
/**
 * Shared by the session refresh at creation and the profile check after a change of the signed-in
 * state.
 */
const CHECK_DELAY_MS = 1000;

/** The home tab: header, maintenance notice, banners and featured packages, with its start-up checks. */
export function HomeTab(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: callbacks that run after a wait call
  // getState() for the current user, where a rendered value could be out of date.
  const reduxStore = useStore<RootState>();
  const focused = useIsFocused();
  const { t } = useLabels();
  const signedIn = useAppSelector((state) => isSignedIn(state.user));

  const [refreshing, setRefreshing] = useState(false);
  const [featured, setFeatured] = useState<PackageProduct[]>([]);
  const [banners, setBanners] = useState<Promotion[]>([]);
  const [notice, setNotice] = useState<MaintenanceStatus | null>(null);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  // Keeps the value of the first render, since the setter is dropped. A sign-in that happens later
  // therefore does not count as a session to refresh at creation.
  const [signedInAtCreation] = useState(signedIn);
  const mounted = useRef(true);
  // A ref rather than state, so that a second answer arriving before the next render already sees
  // the change.
  const replaced = useRef(false);

  /** Puts a blocking notice in place of the tabs (once: the first replacement ends this screen). */
  const replaceTabs = (route: 'NewVersion' | 'Maintainance', params?: MaintenanceStatus) => {
    // Answers may arrive after unmounting or after another check has won. If the version check and
    // a maintenance check both call back, the first sets the flag and the second returns here.
    if (!mounted.current || replaced.current) return;
    replaced.current = true;
    // The action goes to the parent navigator when there is one, so the whole tab set gives way
    // and not just this tab; without a parent the screen's own navigation takes it.
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace(route, params));
  };

  // The three requests are independent: each has its own failure handler, so one that fails leaves
  // the other sections to load.
  const loadContent = useEffectEvent(() => {
    Api.Package.ProductList().then(
      (answer) => {
        // The spinner is tied to the products alone. When they fail, nothing is changed here: the
        // previous packages stay and the timer in onRefresh stops the spinner.
        setFeatured(featuredPackages(answer));
        setRefreshing(false);
      },
      () => undefined,
    );
    Api.Promotion.Banner().then(
      (answer) => setBanners(sortBanners(answer)),
      (error) => log.error('Error fetching promotion banners:', error),
    );
    Api.Option.MaintenanceLabel().then(
      (answer) => {
        // The null test must come with the typeof test, because typeof null is also 'object'.
        // Anything that is not an object is stored as null, which noticeMessage then receives.
        setNotice(answer && typeof answer === 'object' ? answer : null);
        // Only a truthy status opens the notice. As this runs on each load, a notice the user has
        // closed opens again if a later answer still carries such a status.
        if (answer?.status) setNoticeVisible(true);
      },
      () => setNoticeVisible(false),
    );
  });

  // An offer found while another screen is in front waits for the home tab; it is checked again
  // then, as profiles may have been added meanwhile.
  const heldBack = useRef(false);
  // Works in three steps: check the sign-in, ask lacksPatientProfile, then check again before
  // showing anything. The second look matters because the user may sign out or the screen may
  // unmount during the await.
  const checkPatientProfiles = useEffectEvent(async () => {
    const stillSignedIn = () => isSignedIn(reduxStore.getState().user);
    if (!stillSignedIn()) return;
    if (!(await lacksPatientProfile())) return;
    if (!mounted.current || !stillSignedIn()) return;
    // The offer belongs to the home tab: it is never drawn over another screen.
    if (focusedNow()) setPromptVisible(true);
    else heldBack.current = true;
  });
  // Returns the focus of the latest render, so the check above decides by where the user is after
  // its await and not by where they were when it began.
  const focusedNow = useEffectEvent(() => focused);

  useEffect(() => {
    if (!focused || !heldBack.current) return;
    // Cleared before the new check starts, because that check may set it again if the tab loses
    // focus while it is waiting.
    heldBack.current = false;
    checkPatientProfiles();
  }, [focused]);

  // Runs from the creation effect. As an effect event it can use dispatch and replaceTabs without
  // making them dependencies that would start the checks again.
  const onStart = useEffectEvent(() => {
    askNotificationPermission();
    loadContent();
    checkVersion(() => replaceTabs('NewVersion'));
    if (signedInAtCreation) {
      setTimeout(async () => {
        // The helper gets the sign-in state as a function, so it can ask at the moment it needs
        // it, after its own waiting too.
        const refreshed = await refreshHomeSession({
          onSignOut: () => dispatch(UserActions.logoutAction()),
          isSignedIn: () => isSignedIn(reduxStore.getState().user),
        });
        // The profile check follows the refresh and is skipped when the helper reports a falsy
        // result.
        if (refreshed) checkPatientProfiles();
      }, CHECK_DELAY_MS);
    }
  });

  const onAppStateChange = useEffectEvent((last: string, next: string) => {
    // The rule gives a number of checks for this pair of states, and 0 means none. With 2, both
    // requests start without waiting for each other, and the guard in replaceTabs lets at most one
    // of them replace the tabs.
    const checks = maintenanceChecksFor(last, next);
    for (let i = 0; i < checks; i += 1) checkMaintenance((status) => replaceTabs('Maintainance', status));
  });

  // Creation: permissions, content, version check and the refresh timer.
  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs cleanup and effect a second
    // time in development, and the ref would otherwise stay false and block replaceTabs.
    mounted.current = true;
    onStart();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the signed-in state (and the creation) schedules a patient-profile check.
  useEffect(() => {
    // The value at scheduling time decides whether this timer does anything; checkPatientProfiles
    // then looks at the store again. Signing in and out within the second thus ends without a
    // prompt.
    const scheduledSignedIn = signedIn;
    setTimeout(() => {
      if (scheduledSignedIn) checkPatientProfiles();
    }, CHECK_DELAY_MS);
  }, [signedIn]);

  // The content loads again whenever the pull spinner starts or stops (and at creation).
  useEffect(() => {
    loadContent();
  }, [refreshing]);

  // Maintenance checks on every change of the application state, for as long as the screen lives.
  useEffect(() => {
    // Kept in the effect's closure because the event delivers only the new state. Going from
    // active to background and back gives the pairs (active, background) and (background, active).
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last;
      last = next;
      onAppStateChange(previous, next);
    });
    return () => subscription.remove();
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    // Ends the spinner after one second even without an answer. If the products arrive after 300
    // ms, the spinner is already off and this call changes nothing.
    setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
  };

  // Builds a press handler that opens the target for a signed-in user and asks others to sign in.
  // Contact, banners and packages are not wrapped, so they open without an account.
  const gated = (open: () => void) => () => (signedIn ? open() : promptSignIn());

  return (
    <View style={styles.screen} testID="home.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.header}>
          <View style={styles.bubbles} pointerEvents="none">
            <View style={[styles.bubble, styles.bubbleLarge]} />
            <View style={[styles.bubble, styles.bubbleSmall]} />
          </View>
          <NavBar
            isHomeTab
            onCartPress={gated(() => navigation.navigate('MyCart', { fromHome: true }))}
            onContactPress={() => navigation.navigate('TeleContactUs')}
            onBellPress={gated(() => navigation.navigate('Notification'))}
          />
        </View>

        {noticeVisible ? (
          <View style={styles.notice} testID="home.notice">
            <Ionicons name="information-circle" size={25} color={Colors.alertRed} />
            <Text translate={false} style={styles.noticeText}>
              {noticeMessage(notice)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID="home.notice.close"
              onPress={() => setNoticeVisible(false)}
            >
              <Ionicons name="close-circle-outline" size={22} color={Colors.white} />
            </Pressable>
          </View>
        ) : null}

        <BannerCarousel
          banners={banners}
          onPress={(banner) => navigation.navigate('PromotionDetail', banner)}
        />

        {featured.length > 0 ? (
          <View style={styles.featured} testID="home.featured">
            <SectionHeader
              text="Featured Packages"
              style={styles.sectionHeader}
              onViewAll={() => navigation.navigate('PackagesListing')}
            />
            <FlatList
              horizontal
              data={featured}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(product, index) => `${product.id ?? index}`}
              contentContainerStyle={styles.cards}
              renderItem={({ item }) => (
                <FeaturedPackageCard
                  product={item}
                  onPress={() => navigation.navigate('PackageDetails', item)}
                />
              )}
            />
          </View>
        ) : null}
      </ScrollView>
      <PatientProfilePrompt
        visible={promptVisible && focused}
        onYes={() => {
          // Must be cleared before leaving: visibility is promptVisible together with focus, so a
          // flag left true would bring the prompt back on return to this tab.
          setPromptVisible(false);
          navigation.navigate('PatientProfileCheck');
        }}
        onNo={() => setPromptVisible(false)}
      />
    </View>
  );
}

/**
 * The content is at least one tab bar taller than the screen. The bubbles are circles pushed past
 * the header's edge and clipped by it: the large one shows 220 - 150 = 70 points of its height,
 * the small one 120 - 70 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: TAB_BAR_HEIGHT, minHeight: SCREEN_HEIGHT + TAB_BAR_HEIGHT },
  header: { minHeight: 100 },
  bubbles: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 100, overflow: 'hidden' },
  bubble: { position: 'absolute', borderRadius: 200, backgroundColor: Colors.turquoiseWash },
  bubbleLarge: { width: 220, height: 220, top: -150, right: -40 },
  bubbleSmall: { width: 120, height: 120, top: -70, left: -30, backgroundColor: Colors.paleRed },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.greyLine,
    marginHorizontal: 20,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
  },
  noticeText: { flex: 1, marginHorizontal: 8, color: Colors.black },
  featured: { backgroundColor: Colors.iceTurquoise, paddingVertical: 16 },
  sectionHeader: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12 },
  cards: { paddingHorizontal: 20 },
});

export default HomeTab;
