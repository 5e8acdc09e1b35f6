import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { ServiceAppointment, ServiceProvider, TimetableSlot } from '@/api/types';
import { Header, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';

import { visitTypesOf } from './availabilityRules';
import { DateAndTimeSection } from './DateAndTimeSection';
import { NoticeDialog, NoticeText } from './NoticeDialog';
import { usePagedTimetable } from './usePagedTimetable';

export type DoctorAppointmentParams = {
  doctor?: Partial<ServiceProvider> | null;
  isReschedule?: boolean;
  appointmentId?: number | string;
  appointment?: (ServiceAppointment & { HealthcareServiceCategory?: { service_option?: string | null } | null }) | null;
};

export const TELECONSULTATION_NOTICE =
  'Online booking for tele-consultation appointment is only for follow up cases. Kindly contact clinic for further information if you wish to have tele-consulation for your first appointment';
export const CLINIC_VISIT_NOTICE = [
  'Please note that the Doctor is consulting patient based on "First Come First Serve" basis.',
  'If you have previous medical report, lab or imaging report, kindly please bring to the consultation.',
  'Kindly please register at the counter 15 minutes earlier.',
  ' Please call clinic for further enquiry. Thank you! ',
];

/** One doctor's booking: the visit type, then a day and a time in the calendar. */
export function DoctorAppointment() {
  const params = (useRoute().params ?? {}) as DoctorAppointmentParams;
  const doctor = params.doctor ?? {};
  const isReschedule = params.isReschedule === true;
  const insets = useSafeAreaInsets();
  const [visitTypes, setVisitTypes] = useState<string[]>([]);
  const [visitType, setVisitType] = useState('');
  const [timeslot, setTimeslot] = useState<TimetableSlot | null>(null);
  const [page, setPage] = useState(1);
  const [notice, setNotice] = useState<'tele' | 'clinic' | null>(null);

  const doctorId = doctor.id;
  const directory = params.appointment?.HealthcareServiceCategory?.service_option === 'Service Directory';
  const load = useCallback(
    (asked: number) => Api.ServiceProvider.Timetable(doctorId as number | string, asked, directory),
    [doctorId, directory],
  );
  const hasDoctor = doctorId !== undefined && doctorId !== null && doctorId !== '';
  const { timetable, busy, loaded } = usePagedTimetable(hasDoctor ? load : null, page, 'error fetching timetable');

  // Each new timetable brings its visit types; the first becomes the chosen one.
  const timetableRef = useRef(timetable);
  timetableRef.current = timetable;
  useEffect(() => {
    if (loaded === 0) return;
    const types = visitTypesOf(timetableRef.current);
    setVisitTypes(types);
    if (types[0]) setVisitType(types[0]);
  }, [loaded]);

  useEffect(() => {
    if (visitType === 'Teleconsultation') setNotice('tele');
    else if (visitType === 'Clinic Visit') setNotice('clinic');
  }, [visitType]);

  const book = () => {
    if (isReschedule) {
      NavigationService.navigate('DoctorAppointmentConfirmation', {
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

  return (
    <ImageBackground source={IMAGES.auth.bg} style={styles.screen} testID="doctorAppointment">
      <Header title="Appointment" color="white" style={styles.header} />
      <ScrollView style={styles.sheet} showsVerticalScrollIndicator={false}>
        <Text lg style={styles.heading}>
          Select appointment option
        </Text>
        <View style={styles.chips} testID="doctorAppointment.visitTypes">
          {!busy && visitTypes.length === 0 ? (
            <Text md style={styles.none}>
              There are no slot available
            </Text>
          ) : (
            visitTypes.map((type) => {
              const chosen = type === visitType;
              return (
                <TouchableOpacity
                  key={type}
                  accessibilityRole="button"
                  accessibilityLabel={type}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setVisitType(type)}
                  style={[styles.chip, chosen ? styles.chipChosen : null]}
                  testID={`doctorAppointment.visitType.${type}`}
                >
                  <Text md style={chosen ? styles.chipTextChosen : styles.chipText}>
                    {type}
                  </Text>
                </TouchableOpacity>
              );
            })
          )}
        </View>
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
          testID="doctorAppointment.availability"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <PrimaryButton
          label={isReschedule ? 'Reschedule Appointment' : 'Book an Appointment'}
          onPress={book}
          disabled={!timeslot?.start}
          style={styles.button}
          testID="doctorAppointment.book"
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
          <View style={styles.busyBox} testID="doctorAppointment.busy">
            <ActivityIndicator size="large" color={Colors.primaryRed} />
          </View>
        </View>
      </Modal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: theme.colors.background },
  heading: { color: Colors.headingGray, paddingHorizontal: 20, paddingTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 10 },
  chip: { ...theme.shadow, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, margin: 5 },
  chipChosen: { backgroundColor: Colors.primaryRed },
  chipText: { color: Colors.black },
  chipTextChosen: { color: 'white' },
  none: { color: Colors.textMuted, padding: 5 },
  band: { height: 8, backgroundColor: theme.colors.panel },
  footer: { backgroundColor: theme.colors.background },
  button: { margin: 20 },
  busyDim: { flex: 1, backgroundColor: Colors.dim, alignItems: 'center', justifyContent: 'center' },
  busyBox: { backgroundColor: 'white', borderRadius: 10, padding: 24 },
});
