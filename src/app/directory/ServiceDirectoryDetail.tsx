/*
 * Lets the user pick an option and a slot for a facility service, then a patient, and hands the
 * choice to the confirmation screen. The facility id from the route starts two independent
 * requests, one for the options and one for the doctor listing; the first doctor's id then unlocks
 * the paged timetable, whose first visit type narrows the slots. Option, slot and page live here
 * as state, and the child sections change them through callbacks. Nothing is booked on this
 * screen: "Next" opens the patient list with a callback that moves on to confirmation.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { FacilityService, ServiceOption, ServiceProvider, TimetableSlot } from '@/api/types';
import { Header, PrimaryButton, SectionTitle, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { stringOf } from '@/utils/read';

import { visitTypesOf } from './availabilityRules';
import type { BookingPatient } from './bookingRequest';
import { fetchProviderListing } from './directoryRequests';
import { DateAndTimeSection } from './DateAndTimeSection';
import { NoticeDialog, NoticeText } from './NoticeDialog';
import { firstFacilityOf } from './records';
import { SCREENING_NOTICE } from './ServiceDetail';
import { ServiceOptionList } from './ServiceOptionList';
import { displayPrice, priceLabel } from './serviceOptions';
import { usePagedTimetable } from './usePagedTimetable';

export type ServiceDirectoryDetailParams = {
  serviceCategory?: { facility?: FacilityService | null; service?: FacilityService | null } | null;
  /** The directory doctor list sends the facility service at the top level. */
  facility?: FacilityService | null;
};

/**
 * Pairs of days and hours. The days text is also the React key of its row in the notice, so two
 * rows must not share it.
 */
const OPERATION_HOURS: [string, string][] = [
  ['Monday - Friday: ', '8am - 5 pm'],
  ['Saturday: ', '8am - 1pm '],
  ['Sunday and Public Holiday: ', 'Closed'],
];

/**
 * Booking a facility service of the "Service Directory" kind: its options, and the slots of the
 * first doctor the facility service lists.
 */
export function ServiceDirectoryDetail() {
  const params = (useRoute().params ?? {}) as ServiceDirectoryDetailParams;
  // The nested facility wins over the top-level one. With neither, the id is missing, nothing is
  // requested and the title is blank.
  const facility = params.serviceCategory?.facility ?? params.facility ?? null;
  const accessToken = useAppSelector((state) => (state.user as { accessToken?: string } | undefined)?.accessToken);
  const insets = useSafeAreaInsets();
  const [options, setOptions] = useState<ServiceOption[]>([]);
  // Null means no option is chosen: the total shows RM0 and "Next" is disabled.
  const [chosen, setChosen] = useState<ServiceOption | null>(null);
  const [doctor, setDoctor] = useState<ServiceProvider | null>(null);
  // Kept apart from `doctor` so that the timetable can load as soon as the listing answers. The
  // full record arrives later, and if its request fails the slots still work while `doctor` stays
  // null.
  const [doctorId, setDoctorId] = useState<ServiceProvider['id'] | null>(null);
  const [timeslot, setTimeslot] = useState<TimetableSlot | null>(null);
  const [page, setPage] = useState(1);
  // Decided once, on the first render, by an exact match of the name. A later render does not open
  // the notice again after it was closed.
  const [notice, setNotice] = useState(() => stringOf(facility?.name) === 'Health Screening');

  const facilityId = facility?.id;
  useEffect(() => {
    // Tests for missing values rather than falsy ones, so an id of 0 would still be requested.
    if (facilityId === undefined || facilityId === null) return;
    Api.Service.List({ id: facilityId })
      .then((answer) => {
        // An answer that is not an array leaves the list as it was, since the option list needs an
        // array to build its rows.
        if (Array.isArray(answer)) setOptions(answer as ServiceOption[]);
      })
      .catch((error: unknown) => log.warn('error fetching service options', error));
    void fetchProviderListing(facilityId, accessToken).then((doctors) => {
      const first = doctors?.[0]?.id;
      // An empty or missing listing stops here, which leaves `doctorId` null and therefore the
      // timetable unrequested.
      if (first === undefined || first === null) return;
      setDoctorId(first);
      Api.ServiceProvider.Detail(first)
        .then((record) => setDoctor(record))
        .catch((error: unknown) => log.warn(`error loading service provider detail ${String(first)}`, error));
    });
    // The access token is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facilityId]);

  // Memoised on the doctor so that the loader changes identity with the doctor and not on each
  // render. For doctor 61 and page 1 the request path is service_provider/timetable/61/1/true. The
  // cast holds because the loader is not handed on while `doctorId` is null.
  const load = useCallback((asked: number) => Api.ServiceProvider.Timetable(doctorId as string | number, asked, true), [doctorId]);
  const { timetable } = usePagedTimetable(doctorId === null ? null : load, page, 'error fetching timetable');
  // Worked out again for each new timetable, so turning the page can change the visit type. With
  // slots titled "Walk-In" and then "Teleconsultation" it is "Walk-In", and the day offers just
  // those slots. The user has no control for it here.
  const visitType = useMemo(() => visitTypesOf(timetable)[0] ?? '', [timetable]);

  // Reads the slot, option and doctor of the render in which "Next" was pressed, because that
  // render's function is the one passed to the patient list. `doctor` can still be null if its
  // record has not arrived.
  const onPatientSelected = ({ selectedPatient }: { selectedPatient: BookingPatient }) =>
    NavigationService.navigate('ServiceDirectoryConfirmation', { selectedPatient, timeslot, selectedPackage: chosen, doctor });

  const place = firstFacilityOf(facility);
  const next = () =>
    NavigationService.navigate('PatientList', {
      isServiceListing: true,
      fromAppointment: true,
      HealthcareId: place?.id,
      HealthcareName: place?.name,
      displayPrice: displayPrice(chosen),
      onPatientSelected,
    });

  // The total falls back to RM0 when no option is chosen or when the price label is a bare "RM"
  // without an amount. "Next" needs both an option and a slot with a start. The notice ignores the
  // back action and is closed by its own button.
  return (
    <ImageBackground source={IMAGES.auth.bg} style={styles.screen} testID="serviceDirectoryDetail">
      <Header title="Appointment" color="white" style={styles.header} />
      <ScrollView style={styles.sheet} showsVerticalScrollIndicator={false}>
        <SectionTitle text={stringOf(facility?.name)} withSeparator={false} />
        <ServiceOptionList
          options={options}
          chosen={chosen}
          onChoose={(option) => {
            setChosen(option);
            // A slot belongs to the option it was picked under. Any press on an option, even one
            // that clears the choice, drops the slot, so "Next" is disabled until a slot is picked
            // again.
            setTimeslot(null);
          }}
          variant="ServiceDirectoryDetail"
          serviceName={stringOf(facility?.name)}
          testID="serviceDirectoryDetail.options"
        />
        <DateAndTimeSection
          timetable={timetable}
          visitType={visitType}
          timeslot={timeslot}
          selectTimeslot={setTimeslot}
          currentPage={page}
          setCurrentPage={setPage}
          doctor={doctor}
          testID="serviceDirectoryDetail.availability"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <View style={styles.total}>
          <Text lg>Total Payment</Text>
          <Text lg translate={false} style={styles.totalAmount} testID="serviceDirectoryDetail.total">
            {chosen && priceLabel(chosen.amount) !== 'RM' ? priceLabel(chosen.amount) : 'RM0'}
          </Text>
        </View>
        <PrimaryButton
          label="Next"
          onPress={next}
          disabled={chosen === null || !timeslot?.start}
          style={styles.button}
          testID="serviceDirectoryDetail.next"
        />
      </View>
      <NoticeDialog visible={notice} title="Notice" onClose={() => setNotice(false)} closeOnBack={false} testID="serviceDirectoryDetail.notice">
        <NoticeText paragraphs={SCREENING_NOTICE} translated={false} />
        <Text md translate={false} style={styles.hoursTitle}>
          Operation Hours:
        </Text>
        {OPERATION_HOURS.map(([days, hours]) => (
          <View key={days} style={styles.hoursRow}>
            <Text md translate={false} style={styles.days}>
              {days}
            </Text>
            <Text md translate={false}>
              {hours}
            </Text>
          </View>
        ))}
      </NoticeDialog>
    </ImageBackground>
  );
}

/**
 * The days column takes 60% of the row so that the hours line up below each other. The sheet's own
 * background covers the image behind it, while the transparent header lets the image show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: theme.colors.background },
  footer: { borderTopWidth: 2, borderTopColor: theme.colors.panel, backgroundColor: theme.colors.background },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  totalAmount: { color: Colors.primaryRed, fontWeight: 'bold' },
  button: { margin: 20 },
  hoursTitle: { fontWeight: 'bold', marginTop: 4 },
  hoursRow: { flexDirection: 'row' },
  days: { width: '60%' },
});
