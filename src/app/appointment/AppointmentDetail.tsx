/*
 * Shows one booked visit in a two-page pager: package, date and time on one page, a fold-out
 * schedule on the other. The screen component takes the id from the route, asks the API for the
 * record and turns the answer into a VisitDetail, tracking the load phase beside it. Each page is
 * then drawn from those two states: a spinner, a failure notice with a way back, or the content.
 * Both pages receive the same record as a prop, so moving between them sends no new request.
 * Wording for dates, times, provider and status comes from the imported helpers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { RedBandScreen, RedBandSheet } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SegmentedPager } from '@/components/SegmentedPager';
import { Text } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { statusLabelKey } from './appointmentLists';
import { providerLabel, rescheduleTarget, scheduleTime, visitDay, visitDetailOf, visitTime } from './appointmentDetail';
import type { VisitDetail } from './appointmentDetail';

/**
 * The keys reach renderPage and become part of the testIDs, so renaming one changes both the page
 * choice and the ids. Held outside the component, the array stays the same object across renders.
 */
const PAGES = [
  { key: 'current', title: 'Current' },
  { key: 'schedule', title: 'My Schedule' },
] as const;

/**
 * 'failed' covers three cases: no usable id, a rejected request, and an answer that visitDetailOf
 * does not accept.
 */
type Load = 'loading' | 'loaded' | 'failed';

/**
 * Accepts a finite number, 0 included, or a string with something other than blanks in it; the
 * rest becomes null. So 3 and '3' pass unchanged, while NaN, '  ' and an object such as { id: 3 }
 * give null. A string is returned untrimmed, because trim() serves only as the test.
 */
const idOf = (params: unknown): number | string | null =>
  (typeof params === 'number' && Number.isFinite(params)) || (typeof params === 'string' && params.trim())
    ? params
    : null;

/** One booked package visit, read afresh: its package and time, and its schedule with the provider. */
export function AppointmentDetail() {
  const navigation = useNavigation();
  const route = useRoute();
  // The route parameter is the id itself, not an object around it: opening visit 3 means params is
  // 3.
  const id = idOf(route.params);
  const [visit, setVisit] = useState<VisitDetail | null>(null);
  // Without an id no request will ever be sent, so the first render must already say 'failed';
  // starting at 'loading' would leave the spinner up for good.
  const [load, setLoad] = useState<Load>(id === null ? 'failed' : 'loading');

  useEffect(() => {
    // Logged from the effect, not during render, so redrawing the screen does not repeat the line.
    if (id === null) {
      log.error('AppointmentDetail', 'opened without an appointment id');
      return;
    }
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the id
    // changes, so a late answer for the earlier id cannot set state over the newer one.
    let live = true;
    Api.Appointment.Detail(id)
      .then((answer) => {
        const record = visitDetailOf(answer);
        // Thrown inside the chain so that an unusable answer ends in the same catch as a failed
        // request, and is logged even when the screen has been left.
        if (!record) throw new Error('The appointment answer is not a visit');
        if (live) {
          // The record goes in before the phase, so 'loaded' is never drawn with a null visit,
          // which renderPage would show as a failure.
          setVisit(record);
          setLoad('loaded');
        }
      })
      .catch((error: unknown) => {
        log.error('AppointmentDetail', 'loading the appointment failed', error);
        if (live) setLoad('failed');
      });
    return () => {
      live = false;
    };
  }, [id]);

  const renderPage = (key: string) => {
    if (load === 'loading') return <LoadingView testID={`appointmentDetail.${key}.loading`} />;
    // The check on visit also narrows its type, letting the pages below take a VisitDetail that is
    // never null.
    if (load === 'failed' || !visit) {
      return (
        <View style={styles.failed} testID={`appointmentDetail.${key}.failed`}>
          <Text style={styles.failedText}>This appointment could not be loaded.</Text>
          <PrimaryButton label="Back" onPress={() => navigation.goBack()} testID={`appointmentDetail.${key}.back`} />
        </View>
      );
    }
    // Every key but 'current' falls to the schedule, so a third entry in PAGES needs its own
    // branch here.
    return key === 'current' ? <CurrentPage visit={visit} /> : <SchedulePage visit={visit} />;
  };

  // Header and pager are drawn in every phase; only the content inside the pages changes with the
  // load.
  return (
    <RedBandScreen testID="appointmentDetail">
      <Header title="Package Details" color={theme.colors.secondary} style={styles.header} />
      <RedBandSheet style={styles.sheet}>
        <SegmentedPager pages={PAGES} renderPage={renderPage} testID="appointmentDetail" />
      </RedBandSheet>
    </RedBandScreen>
  );
}

/**
 * Only the label is left open to translation; the value is data and is shown as given, so
 * "Package" with "Physio" reads "Package: Physio". The strong flag affects the value, not the
 * label.
 */
function Line({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Text translate={false} style={styles.line}>
      <Text>{label}</Text>
      <Text translate={false} style={strong ? styles.strong : undefined}>{`: ${value}`}</Text>
    </Text>
  );
}

function CurrentPage({ visit }: { visit: VisitDetail }) {
  // Judged against the clock at each render, not by a timer. An empty result leaves the button
  // out; otherwise it carries both the route and the parameters to navigate with.
  const move = rescheduleTarget(visit, new Date());
  return (
    <ScrollView contentContainerStyle={styles.page} testID="appointmentDetail.current">
      <View style={styles.card}>
        <Line label="Package" value={visit.packageName} strong />
        <Line label="Date" value={visitDay(visit)} />
        <Line label="Time" value={visitTime(visit)} />
        <Line label="Package ID" value={visit.packageId} />
      </View>
      {move ? (
        <PrimaryButton
          label="Reschedule"
          onPress={() => NavigationService.navigate(move.route, move.params)}
          style={styles.reschedule}
          testID="appointmentDetail.reschedule"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The package name acts as a toggle for the visit box below it. The number in "Visit 1" is fixed,
 * since the screen holds a single visit, and the provider line is left out when the record has no
 * provider.
 */
function SchedulePage({ visit }: { visit: VisitDetail }) {
  const { t } = useLabels();
  // Starts folded, and lives in this page rather than in the screen, so it is lost if the page
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="appointmentDetail.schedule">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={visit.packageName}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.card, theme.shadow, styles.toggle]}
        testID="appointmentDetail.schedule.toggle"
      >
        <Text translate={false} style={styles.scheduleName}>
          {visit.packageName}
        </Text>
        <Ionicons name="chevron-down" size={20} color={Colors.lightGray} />
      </Pressable>
      {expanded ? (
        <View style={styles.visitBox} testID="appointmentDetail.schedule.visit">
          <View style={styles.visitTop}>
            <Text translate={false} style={styles.strongLine}>
              <Text style={styles.strongLine}>Visit</Text>
              {' 1'}
            </Text>
            <Text translate={false} style={styles.small}>
              {scheduleTime(visit)}
            </Text>
          </View>
          {visit.provider ? (
            <Text translate={false} style={styles.small} testID="appointmentDetail.schedule.provider">
              {`${providerLabel(visit.provider.typeName, t)}: ${visit.provider.displayName}`}
            </Text>
          ) : null}
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="appointmentDetail.schedule.status">
              {statusLabelKey(visit.status)}
            </Text>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

export default AppointmentDetail;

/**
 * Declared after the components that use it, which works because their bodies run only once the
 * whole module has been evaluated.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: { marginTop: 10 },
  page: { padding: 16 },
  card: { backgroundColor: theme.colors.panel, borderRadius: 10, padding: 14, gap: 6 },
  line: { fontSize: 14, lineHeight: 22 },
  strong: { fontWeight: 'bold', fontSize: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.colors.panel },
  scheduleName: { fontSize: 17, flexShrink: 1 },
  visitBox: { borderWidth: 1, borderColor: theme.colors.divider, borderRadius: 8, padding: 12, marginTop: 10, gap: 6 },
  visitTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strongLine: { fontWeight: 'bold' },
  small: { color: Colors.textMuted, fontSize: 13 },
  // The pill blue darkened so its white status text stays readable.
  pill: { alignSelf: 'flex-end', backgroundColor: Colors.darken(theme.colors.pill, 0.2), borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { color: theme.colors.secondary, fontSize: 12 },
  reschedule: { marginTop: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, minHeight: 300 },
  failedText: { color: Colors.textMuted, textAlign: 'center' },
});
