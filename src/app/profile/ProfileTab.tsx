/*
 * Renders the account screen for guests and signed-in users and keeps its data fresh. Profile and
 * counter reads pass through one session guard, while the patient list is loaded by a store action
 * and read back through a selector. Three effects start the loads: one at creation, one when the
 * signed-in state changes and one when the tab gains focus; a pull or a retry under the header
 * starts them by hand. Profile answers are merged into the store's user record, from which the
 * header is drawn, while counts, spinner and failure notice are local state.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Api } from '@/api';
import type { PatientProfile } from '@/api/types';
import { LoadFailed, LoadingView, SectionHeader, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { Actions, UserActions } from '@/store/actions';
import {
  getSessionId,
  isSignedIn,
  useAppDispatch,
  useAppSelector,
  withoutTokens,
  type RootState,
} from '@/store';
import { config } from '@/utils/config';
import { IMAGES } from '@/utils/images';
import { SCREEN_HEIGHT, TAB_BAR_HEIGHT } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';

import { APP_VERSION } from '@/utils/appVersion';
import { PatientProfileCard } from './PatientProfileCard';
import { countAppointments, profileFields, type AppointmentCounts } from './profileRules';
import { Colors } from '@/utils/Colors';

/**
 * Counts are kept as text so that an empty string can mean "no answer yet"; the screen draws that
 * as '0'.
 */
type Counts = Record<keyof AppointmentCounts, string>;
/**
 * Sets both the order of the band and the number of requests: `loadCounters` sends one per entry,
 * so a fourth counter would also mean a fourth request.
 */
const COUNTERS: (keyof AppointmentCounts)[] = ['upcoming', 'past', 'cancelled'];

/** The account home: the user, appointment counters, first patient, menu and the app version. */
export function ProfileTab(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Tabs stay mounted when the user moves to another one, so a return is seen through this flag
  // and not through a new creation.
  const focused = useIsFocused();
  // The store itself is needed besides the selectors: callbacks that run after a request must read
  // the state of that moment, while `user` and `signedIn` below are fixed at the render that
  // created them.
  const reduxStore = useStore<RootState>();
  // `t` serves the strings that are not plain `Text` children: accessibility labels, the logout
  // alert and the version line. `language` is needed because the phone banner picks between its
  // two texts here.
  const { t, language } = useLabels();
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user);
  // The fields are optional in this view of the state, so the code below reads them with `?.` and
  // treats a missing list as no patient.
  const patients = useAppSelector(Actions.getPatientProfilesState) as {
    isLoading?: boolean;
    data?: PatientProfile[];
    error?: unknown;
  };
  // Follows the profile read only. The patient list and the counters may still be loading when the
  // spinner clears.
  const [refreshing, setRefreshing] = useState(false);
  // The last profile read failed: told under the header; what was shown stays.
  const [readFailed, setReadFailed] = useState(false);
  const [counts, setCounts] = useState<Counts>({ upcoming: '', past: '', cancelled: '' });
  const [agreementsOpen, setAgreementsOpen] = useState(false);

  /**
   * Sends `request` for the signed-in session of now. Its answer is handed on only while that
   * session lasts: an answer that comes back after a sign-out or another sign-in is dropped. A
   * guest sends nothing, as every read of this screen needs an account.
   */
  const forSession = <T,>(
    request: () => Promise<T>,
    onAnswer: (answer: T) => void,
    onFailure: (error: unknown) => void,
  ) => {
    const state = reduxStore.getState();
    if (!isSignedIn(state.user)) return;
    // Noted before the request leaves. `current` reads the id again when the answer arrives, so A
    // signing out and B signing in gives two different ids and A's answer is ignored, although
    // someone is signed in both times.
    const session = getSessionId(state);
    const current = () => getSessionId(reduxStore.getState()) === session;
    // Both handlers go into one `then`, so `onFailure` hears only of a failed request; an
    // exception thrown by `onAnswer` is not reported as a failed read.
    request().then(
      (answer) => {
        if (current()) onAnswer(answer);
      },
      (error) => {
        if (current()) onFailure(error);
      },
    );
  };

  // Sends the same appointments request once per counter, and each answer fills only its own
  // entry. A failure is only logged, so that counter keeps its last value while the others can
  // still update. For a guest the loop runs but `forSession` sends nothing.
  const loadCounters = () => {
    for (const counter of COUNTERS) {
      forSession(
        () => Api.Appointment.All_v2(),
        (answer) =>
          setCounts((current) => ({ ...current, [counter]: String(countAppointments(answer)[counter]) })),
        (error) => log.warn('error fetch appointments', error),
      );
    }
  };

  const mergeProfile = (answer: unknown) => {
    // A profile is never merged into a guest's empty record: that would make it a session.
    const profile = profileFields(answer);
    // `profileFields` may give nothing usable, for example for an HTML page sent with status 200,
    // and then the store is left alone. The signed-in check reads the store now, not the value of
    // the render that started the read.
    if (profile && isSignedIn(reduxStore.getState().user)) dispatch(UserActions.updateAction(profile));
  };

  /**
   * The screen's profile read: merged when signed in, then the spinner clears. A failed read also
   * ends the spinner and is told under the header; what was shown stays.
   */
  const readProfile = () =>
    forSession(
      () => Api.Me.Profile(reduxStore.getState().user?.accessToken),
      (answer) => {
        mergeProfile(answer);
        // A good answer also takes away the notice left by an earlier failure, whether the read
        // came from a retry, a pull or a new visit.
        setReadFailed(false);
        setRefreshing(false);
      },
      (error) => {
        log.warn('error fetch profile', error);
        // Only the flag changes: the user record in the store is untouched, so the header goes on
        // showing the last known name and contacts.
        setReadFailed(true);
        setRefreshing(false);
      },
    );

  // The header's own read, once.
  const readProfileForHeader = useEffectEvent(() => {
    // Unlike `readProfile`, this read leaves the spinner and the failure notice alone; its failure
    // is only logged. When the tab is created with focus, the focus effect sends `readProfile` as
    // well, so a first opening reads the profile twice.
    forSession(
      () => Api.Me.Profile(reduxStore.getState().user?.accessToken),
      mergeProfile,
      (error) => log.warn('error fetch profile', error),
    );
  });
  // Runs at creation only. The effect event is left out of the dependencies by design of
  // `useEffectEvent`, and still sees the values of the latest render.
  useEffect(() => {
    readProfileForHeader();
  }, []);

  // Every change of the signed-in state, and the creation.
  const onSignedInChange = useEffectEvent((now: boolean) => {
    // This and a pull or a retry are what load the patient list here; a plain return to the tab
    // does not. A sign-out needs no branch for the counters, since `forSession` stops a guest's
    // reads.
    if (now) dispatch(Actions.fetchPatientProfiles());
    loadCounters();
  });
  const onFocus = useEffectEvent(() => {
    // Focus refreshes what may have changed on other screens, the profile and the counters, and
    // goes through the read that can raise or clear the failure notice.
    readProfile();
    loadCounters();
  });
  // Depends on the boolean and not on the user record, so merging a profile into that record does
  // not start the loads again. Depending on `user` would turn every merge into another round of
  // requests.
  useEffect(() => {
    onSignedInChange(signedIn);
  }, [signedIn]);

  // Every time the tab gains focus (the creation included).
  useEffect(() => {
    // The effect also runs when the tab loses focus; the check keeps that from sending anything.
    if (focused) onFocus();
  }, [focused]);

  // Serves both the pull and the "Try Again" under the header, so a retry reloads the patients and
  // the counters too, not just the failed profile.
  const onRefresh = () => {
    setRefreshing(true);
    // The spinner has to be cleared here for a guest: it is otherwise cleared by the answer of the
    // profile read, and `forSession` sends none without an account.
    if (!signedIn) {
      setRefreshing(false);
      return;
    }
    readProfile();
    dispatch(Actions.fetchPatientProfiles());
    loadCounters();
  };

  // The store changes only when Confirm is pressed; Cancel has no handler and just closes the
  // alert. After the logout the same screen stays in place and draws its guest form, as `signedIn`
  // turns false.
  const confirmLogout = () =>
    showAlert(t('Are you sure you want to logout?'), '', [
      { text: t('Confirm'), style: 'destructive', onPress: () => dispatch(UserActions.logoutAction()) },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  // Undefined for a missing or empty list. A patient at hand is drawn before loading or error is
  // looked at, so a reload that keeps the old data leaves the card in place; the empty text
  // appears only with no patient, no loading and no error.
  const firstPatient = patients?.data?.[0];
  // A missing, empty or non-string picture gives the placeholder address, so the `Image` gets a
  // non-empty value from the profile or the configured one. The person icon lies beneath it and
  // shows while no picture is drawn.
  const picture =
    typeof user?.profileImg === 'string' && user.profileImg
      ? user.profileImg
      : config.placeholders.profilePicture;
  // Guards against stored values of an unexpected type, since React throws when an object is given
  // as a child. For example, '' and { first: 'Siti' } both give the fallback, while '0111' is
  // shown as it is.
  const text = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

  // Guests get the header, the menu and the footer; the counters, the phone banner and the
  // patients are drawn only when signed in. The banner tests for `!== true`, so a record without
  // the flag counts as unverified. With no banner, a plain gap takes its place and keeps the next
  // block apart from the counter band. The header leads a guest to Login, and passes a signed-in
  // user's record to the editor only after `withoutTokens`, because route params are kept in the
  // navigation state.
  return (
    <ScrollView
      testID="profile.screen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Pressable
        accessibilityRole="button"
        testID="profile.header"
        style={styles.header}
        onPress={() =>
          signedIn ? navigation.navigate('ProfileEdit', withoutTokens(user)) : navigation.navigate('Login')
        }
      >
        <Image source={IMAGES.auth.bg} style={styles.headerBackground} resizeMode="cover" />
        <View style={styles.headerTint} />
        <View style={styles.avatar}>
          <Ionicons name="person" size={56} color={Colors.avatarGray} style={styles.avatarFallback} />
          <Image
            source={{ uri: picture }}
            style={styles.avatarPicture}
            accessibilityLabel={t('Profile picture')}
          />
        </View>
        {typeof user?.displayName === 'string' && user.displayName ? (
          <Text translate={false} numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="profile.name">
            {user.displayName}
          </Text>
        ) : (
          <Text style={styles.name}>Guest</Text>
        )}
        {signedIn ? (
          <View style={styles.contacts}>
            <Ionicons name="call-outline" size={14} color={Colors.white} />
            <Text translate={false} numberOfLines={1} style={styles.contactText}>
              {text(user.phoneNumber, 'Contact Number')}
            </Text>
            <Text translate={false} style={styles.contactText}>
              |
            </Text>
            <Ionicons name="mail-outline" size={14} color={Colors.white} />
            <Text translate={false} numberOfLines={1} style={styles.contactText}>
              {text(user.username, 'Email')}
            </Text>
          </View>
        ) : null}
      </Pressable>

      {signedIn && readFailed ? (
        <LoadFailed onRetry={onRefresh} retrying={refreshing} testID="profile.loadFailed" />
      ) : null}

      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          testID="profile.counters"
          style={styles.counters}
          onPress={() => navigation.navigate('AppointmentTab')}
        >
          {COUNTERS.map((counter) => (
            <View key={counter} style={styles.counter}>
              <Text translate={false} style={styles.count} testID={`profile.counters.${counter}`}>
                {counts[counter] || '0'}
              </Text>
              <Text style={styles.countLabel}>{COUNTER_LABELS[counter]}</Text>
            </View>
          ))}
        </Pressable>
      ) : null}

      {signedIn && user.isPhoneNoValidate !== true ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Verify your mobile number')}
            testID="profile.verifyPhone"
            onPress={() => navigation.navigate('PhoneVerificationStep2')}
            style={styles.verifyBanner}
          >
            <Ionicons name="shield-checkmark-outline" size={36} color={Colors.white} />
            <Text translate={false} style={styles.verifyText}>
              {language === 'zh_CN' ? '验证您的手机号码' : 'Verify your mobile number'}
            </Text>
            <Ionicons name="chevron-forward-outline" size={22} color={Colors.white} />
          </Pressable>
          <View style={styles.divider} />
        </>
      ) : (
        <View style={styles.gap} />
      )}

      {signedIn ? (
        <View style={styles.patients} testID="profile.patients">
          {firstPatient ? (
            <>
              <SectionHeader
                text="Patient Profiles"
                style={styles.sectionRow}
                onViewAll={() => navigation.navigate('PatientList', { isListOnly: true })}
              />
              <PatientProfileCard
                profile={firstPatient}
                onPress={() =>
                  navigation.navigate('ProfilePatientDetail', { profile: firstPatient, viewOnly: true })
                }
              />
            </>
          ) : patients?.isLoading ? (
            <View style={styles.loading}>
              <LoadingView testID="profile.patients.loading" />
            </View>
          ) : patients?.error ? (
            <>
              <SectionHeader text="Patient Profiles" style={styles.sectionRow} />
              <LoadFailed onRetry={() => dispatch(Actions.fetchPatientProfiles())} testID="profile.patients.loadFailed" />
            </>
          ) : (
            <>
              <SectionHeader text="Patient Profiles" style={styles.sectionRow} />
              <View style={styles.empty}>
                <Ionicons name="search-outline" size={100} color={Colors.avatarGray} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>There is no patient profile at the moment.</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('Add Patient Profile')}
                  testID="profile.addPatient"
                  onPress={() => navigation.navigate('PatientProfileCheck')}
                >
                  <Text style={styles.addPatient}>Add Patient Profile</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      ) : null}

      <View style={styles.menu} testID="profile.menu">
        {signedIn ? (
          <>
            <MenuItem
              icon="receipt-outline"
              label="My Transaction History"
              onPress={() => navigation.navigate('Transaction')}
            />
            <MenuItem
              icon="calendar-outline"
              label="My Appointment History"
              onPress={() => navigation.navigate('AppointmentTab')}
            />
            <MenuItem
              icon="star-outline"
              label="My Rating and Feedback"
              onPress={() => navigation.navigate('MyRating')}
            />
          </>
        ) : null}
        <MenuItem
          icon="document-text-outline"
          label="Agreements & Disclaimers"
          open={agreementsOpen}
          onPress={() => setAgreementsOpen((open) => !open)}
        />
        {agreementsOpen ? (
          <View style={styles.indented}>
            <MenuItem
              icon="document-outline"
              label="Terms of Use"
              onPress={() =>
                navigation.navigate('PDFViewer', { source: config.termsUrl, title: 'Terms of Use' })
              }
            />
            <MenuItem
              icon="shield-outline"
              label="Privacy Policy"
              onPress={() =>
                navigation.navigate('PDFViewer', { source: config.privacyPolicyUrl, title: 'Privacy Policy' })
              }
            />
          </View>
        ) : null}
        <MenuItem icon="help-circle-outline" label="FAQ" onPress={() => navigation.navigate('Faq')} />
        {signedIn ? (
          <MenuItem icon="log-out-outline" label="Logout" onPress={confirmLogout} />
        ) : (
          <MenuItem
            icon="log-in-outline"
            label="Login / Register"
            onPress={() => navigation.navigate('Login')}
          />
        )}
      </View>

      <View style={styles.footer} testID="profile.footer">
        <Text translate={false} style={styles.footerText}>{`${t('App Version')} ${APP_VERSION}`}</Text>
        <Text translate={false} style={styles.poweredBy}>
          Powered by Orlenta Healthcare Group
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the component, which is fine because it is read during a render, after the whole
 * module has run. The `Record` type makes the compiler ask for a label for each counter.
 */
const COUNTER_LABELS: Record<keyof AppointmentCounts, string> = {
  upcoming: 'Upcoming',
  past: 'Past',
  cancelled: 'Cancelled',
};

/** One row of the profile menu. */
export function ProfileMenuItem({
  icon,
  label,
  onPress,
  open = false,
}: {
  /**
   * Taken from the icon component's own props, so a name that is not in the set fails at compile
   * time.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  /**
   * Used twice: as the visible text, handed to `Text` as it stands, and translated with `t` as the
   * accessibility label by which the tests find the row.
   */
  label: string;
  onPress: () => void;
  /**
   * Changes only the arrow, down when open and right otherwise. The rows beneath belong to the
   * caller, which has to show or hide them from the same state.
   */
  open?: boolean;
}) {
  const { t } = useLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={styles.menuItem}
    >
      <Ionicons name={icon} size={22} color={Colors.turquoise} />
      <Text style={styles.menuLabel}>{label}</Text>
      <Ionicons
        name={open ? 'chevron-down-outline' : 'chevron-forward-outline'}
        size={20}
        color={Colors.primaryRed}
      />
    </Pressable>
  );
}
/**
 * The short name used in the menu above. It is assigned when the module loads, before the first
 * render needs it.
 */
const MenuItem = ProfileMenuItem;

/**
 * Some values depend on each other. The avatar's radius of 50 is half its 100 size, which makes a
 * circle that `overflow` clips the picture to. The counter band's margin of -30 lifts it over the
 * bottom edge of the 240 high header. The header's image and tint are absolute and come first in
 * the tree, so the avatar and texts lie on top. `content` is at least one tab bar taller than the
 * screen, so even the short guest page can scroll, and its bottom padding keeps the footer clear
 * of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: TAB_BAR_HEIGHT, minHeight: SCREEN_HEIGHT + TAB_BAR_HEIGHT },
  header: { height: 240, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headerTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.turquoiseVeil,
  },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.divider,
    borderWidth: 3,
    borderColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarFallback: { position: 'absolute' },
  avatarPicture: { width: '100%', height: '100%' },
  name: { color: Colors.white, fontWeight: '700', fontSize: 17, marginTop: 10, maxWidth: '90%' },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 20 },
  contactText: { color: Colors.white, marginHorizontal: 4, fontSize: 13, flexShrink: 1 },
  counters: {
    flexDirection: 'row',
    width: '80%',
    alignSelf: 'center',
    marginTop: -30,
    borderRadius: 30,
    paddingVertical: 12,
    backgroundColor: Colors.mintWash,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontWeight: '700', fontSize: 17, color: Colors.darkTeal },
  countLabel: { color: Colors.deepTeal, marginTop: 2 },
  verifyBanner: {
    height: 100,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 15,
    backgroundColor: Colors.primaryRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  verifyText: { flex: 1, color: Colors.white, fontSize: 17, fontWeight: '700', marginHorizontal: 12 },
  divider: { height: 12, backgroundColor: Colors.paleLavender, marginTop: 20 },
  gap: { height: 40 },
  patients: { paddingVertical: 16 },
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  sectionRow: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 140, height: 140, textAlign: 'center', lineHeight: 140 },
  emptyText: { color: Colors.textMuted, marginVertical: 8, textAlign: 'center' },
  addPatient: { fontWeight: '700', color: Colors.primaryRed, fontSize: 15, padding: 8 },
  menu: { backgroundColor: Colors.skyBlue, paddingVertical: 16, paddingHorizontal: 20 },
  indented: { paddingLeft: 24 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  menuLabel: { flex: 1, marginLeft: 12, fontWeight: '500', fontSize: 15, color: Colors.ink },
  footer: { alignItems: 'center', paddingVertical: 20 },
  footerText: { color: Colors.textMuted },
  poweredBy: { color: Colors.textMuted, fontSize: 9, marginTop: 4 },
});

export default ProfileTab;
