/*
 * Lets the user pick a visit type, a day and a slot for one doctor, then passes the choice on
 * without booking anything itself. The page number drives usePagedTimetable; its timetable feeds
 * useVisitTypes, and the chosen type and timetable go to the calendar section. The calendar hands
 * back the slot and the page, which closes the loop, since a new page loads a new timetable. One
 * component serves two routes, whose differences sit in a small table.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { ServiceAppointment, ServiceProvider, TimetableSlot } from '@/api/types';
import { Header, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';

import { DateAndTimeSection } from './DateAndTimeSection';
import { NoticeDialog, NoticeText } from './NoticeDialog';
import { usePagedTimetable } from './usePagedTimetable';
import { useVisitTypes, VisitTypeChips } from './VisitTypeChips';

/**
 * Everything is optional because the screen also opens without a doctor. A reschedule should bring
 * appointmentId and appointment, which are passed on unchanged to the confirmation.
 */
export type DoctorAppointmentParams = {
  doctor?: Partial<ServiceProvider> | null;
  isReschedule?: boolean;
  appointmentId?: number | string;
  appointment?: (ServiceAppointment & { HealthcareServiceCategory?: { service_option?: string | null } | null }) | null;
};

export const TELECONSULTATION_NOTICE =
  'Online booking for tele-consultation appointment is only for follow up cases. Kindly contact clinic for further information if you wish to have tele-consulation for your first appointment';
/**
 * One entry for each paragraph, handed as a list to NoticeText.
 */
export const CLINIC_VISIT_NOTICE = [
  'Please note that the Doctor is consulting patient based on "First Come First Serve" basis.',
  'If you have previous medical report, lab or imaging report, kindly please bring to the consultation.',
  'Kindly please register at the counter 15 minutes earlier.',
  ' Please call clinic for further enquiry. Thank you! ',
];

/**
 * The two doctor slot screens. The doctor details' screen shows a notice for each visit type and
 * asks the directory's timetable for a directory appointment; the provider's screen shows no
 * notice and moves an appointment through its own confirmation.
 */
export type DoctorAppointmentVariant = 'DoctorAppointment' | 'ServiceProviderAppointment';

/**
 * Typed as a Record over the variant names, so adding a variant without its entry here does not
 * compile. The confirmation route is used for reschedules; new bookings go to the patient list
 * under both variants.
 */
const VARIANTS: Record<DoctorAppointmentVariant, { notices: boolean; confirmation: string; testID: string }> = {
  DoctorAppointment: { notices: true, confirmation: 'DoctorAppointmentConfirmation', testID: 'doctorAppointment' },
  ServiceProviderAppointment: {
    notices: false,
    confirmation: 'ServiceProviderRescheduleConfirmation',
    testID: 'serviceProviderAppointment',
  },
};

/** One doctor's booking: the visit type, then a day and a time in the calendar. */
export function DoctorAppointment({ variant = 'DoctorAppointment' }: { variant?: DoctorAppointmentVariant }) {
  const look = VARIANTS[variant];
  const id = look.testID;
  const params = (useRoute().params ?? {}) as DoctorAppointmentParams;
  // A missing doctor becomes a new empty object on each render, so hooks should depend on doctorId
  // rather than on this object.
  const doctor = params.doctor ?? {};
  const isReschedule = params.isReschedule === true;
  const insets = useSafeAreaInsets();
  const [timeslot, setTimeslot] = useState<TimetableSlot | null>(null);
  // Starts at the first page and is changed by the calendar through setCurrentPage. When the first
  // bookable day falls in the next month the calendar moves it to 2, so two requests can go out on
  // opening.
  const [page, setPage] = useState(1);
  const [notice, setNotice] = useState<'tele' | 'clinic' | null>(null);

  const doctorId = doctor.id;
  // Both conditions must hold: on the provider's screen this stays false even for an appointment
  // whose service option is the directory.
  const directory =
    variant === 'DoctorAppointment' && params.appointment?.HealthcareServiceCategory?.service_option === 'Service Directory';
  // Memoised so that it becomes a new function only when the doctor or the directory flag changes,
  // not after every slot press. The cast holds because load is handed on only when hasDoctor is
  // true.
  const load = useCallback(
    (asked: number) => Api.ServiceProvider.Timetable(doctorId as number | string, asked, directory),
    [doctorId, directory],
  );
  // Rules out undefined, null and the empty string one by one instead of testing for a truthy
  // value, so an id of 0 still counts as a doctor.
  const hasDoctor = doctorId !== undefined && doctorId !== null && doctorId !== '';
  // Without a doctor null is passed in place of the loader, and no request is sent. Late answers
  // for an earlier page are ignored, so timetable belongs to the page now shown.
  const { timetable, busy, loaded } = usePagedTimetable(hasDoctor ? load : null, page, 'error fetching timetable');

  const { visitTypes, visitType, setVisitType } = useVisitTypes(timetable, loaded);

  // Follows the visit type, whether it was chosen by the user or set when the timetable arrived.
  // It runs on a change, so pressing the type already chosen does not reopen a closed notice.
  // Other visit types leave the notice state as it is.
  useEffect(() => {
    if (!look.notices) return;
    if (visitType === 'Teleconsultation') setNotice('tele');
    else if (visitType === 'Clinic Visit') setNotice('clinic');
  }, [visitType, look.notices]);

  // Relies on the button being disabled until the slot has a start, and therefore does not check
  // timeslot again. A new booking still needs a patient, so it goes through the patient list; a
  // reschedule already has its appointment and goes to the confirmation.
  const book = () => {
    if (isReschedule) {
      NavigationService.navigate(look.confirmation, {
        appointmentId: params.appointmentId,
        isReschedule,
        doctor,
        visitType,
        timeslot,
        appointment: params.appointment,
      });
    } else {
      NavigationService.navigate('PatientList', { fromAppointment: true, doctor, visitType, timeslot });
    }
  };

  // The notices keep fixed test ids because only the variant with notices ever opens them. While a
  // page loads, the transparent modal covers the screen and blocks presses; its empty
  // onRequestClose means the Android back button does not dismiss it.
  return (
    <ImageBackground source={IMAGES.auth.bg} style={styles.screen} testID={id}>
      <Header title="Appointment" color="white" style={styles.header} />
      <ScrollView style={styles.sheet} showsVerticalScrollIndicator={false}>
        <Text lg style={styles.heading}>
          Select appointment option
        </Text>
        <VisitTypeChips
          visitTypes={visitTypes}
          visitType={visitType}
          onChoose={setVisitType}
          loading={busy}
          emptyText="There are no slot available"
          testID={id}
        />
        <View style={styles.band} />
        <DateAndTimeSection
          largeHeading
          visitType={visitType}
          timetable={timetable}
          timeslot={timeslot}
          selectTimeslot={setTimeslot}
          currentPage={page}
          setCurrentPage={setPage}
          doctor={doctor}
          testID={`${id}.availability`}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <PrimaryButton
          label={isReschedule ? 'Reschedule Appointment' : 'Book an Appointment'}
          onPress={book}
          disabled={!timeslot?.start}
          style={styles.button}
          testID={`${id}.book`}
        />
      </View>
      <NoticeDialog visible={notice === 'tele'} title="Notice" onClose={() => setNotice(null)} testID="doctorAppointment.teleNotice">
        <NoticeText paragraphs={[TELECONSULTATION_NOTICE]} />
      </NoticeDialog>
      <NoticeDialog visible={notice === 'clinic'} title="Notice" onClose={() => setNotice(null)} testID="doctorAppointment.clinicNotice">
        <NoticeText paragraphs={CLINIC_VISIT_NOTICE} />
      </NoticeDialog>
      <Modal visible={busy} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.busyDim}>
          <View style={styles.busyBox} testID={`${id}.busy`}>
            <ActivityIndicator size="large" color={Colors.primaryRed} />
          </View>
        </View>
      </Modal>
    </ImageBackground>
  );
}

/**
 * The screen's background image shows behind the transparent header, while the sheet and footer
 * paint their own background over the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: theme.colors.background },
  heading: { color: Colors.headingGray, paddingHorizontal: 20, paddingTop: 14 },
  band: { height: 8, backgroundColor: theme.colors.panel },
  footer: { backgroundColor: theme.colors.background },
  button: { margin: 20 },
  busyDim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  busyBox: { backgroundColor: 'white', borderRadius: 10, padding: 24 },
});

/** A doctor's visit types and slots, booking or moving an appointment, without notices. */
export const ServiceProviderAppointment = () => <DoctorAppointment variant="ServiceProviderAppointment" />;
