/*
 * Books one priced option of a facility service, or moves an existing appointment to another slot,
 * for two screens told apart by `variant`. The facility service yields the options, the chosen
 * option or the appointment yields the paged timetable, and the picked slot enables the button. A
 * booking then passes through the patient list, whose callback leads to payment or confirmation; a
 * move is sent from here directly. The variant and the `isReschedule` param are separate switches,
 * so the reschedule screen can also run the booking path.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { FacilityService, ServiceAppointment, ServiceCategory, ServiceOption, TimetableSlot } from '@/api/types';
import { Header, PrimaryButton, SectionTitle, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { stringOf } from '@/utils/read';

import type { BookingPatient } from './bookingRequest';
import { DateAndTimeSection } from './DateAndTimeSection';
import { NoticeDialog, NoticeText } from './NoticeDialog';
import { firstFacilityOf } from './records';
import { ServiceOptionList } from './ServiceOptionList';
import { displayPrice, totalPayment } from './serviceOptions';
import { usePagedTimetable } from './usePagedTimetable';

export type ServiceDetailParams = {
  facility?: FacilityService | null;
  service?: ServiceCategory | null;
  isReschedule?: boolean;
  appointment?: ServiceAppointment | null;
};

/** The reschedule screen gets the facility service's own fields at the top level. */
export type RescheduleDetailParams = Partial<Pick<FacilityService, 'id' | 'name' | 'service_option'>> & ServiceDetailParams;

/**
 * The service detail screen, and its copy that moves an appointment: that one takes its slots
 * from the appointment's own service whatever option is chosen, always shows the total, has no
 * screening notice, always goes on to the confirmation and ends a move on the appointment tab.
 */
export type ServiceDetailVariant = 'ServiceDetail' | 'RescheduleDetail';

/**
 * Used for the notice dialog, which opens by itself only for the service named 'Health Screening'
 * and never in the reschedule variant.
 */
export const SCREENING_NOTICE = [
  'The sequence for the health screening doctor to attend to the patient is based on first come first serve basis on the day itself',
  'You may come at 8am for health screening. Registration is on first come first serve basis.',
  config.healthScreeningBookingNote,
];

/**
 * Booking one facility service sold as priced options: an option, a day and a slot, then the
 * patient; an option that needs payment goes on to payment, the others to the confirmation. The
 * same screen moves an existing appointment to a new slot.
 */
export function ServiceDetail({ variant = 'ServiceDetail' }: { variant?: ServiceDetailVariant }) {
  const route = useRoute();
  const params = (route.params ?? {}) as RescheduleDetailParams;
  // When true, `facility` below is a new object at each render. The effects therefore depend on
  // its single fields, as the object itself would start a request after every render.
  const moving = variant === 'RescheduleDetail';
  // The facility service booked; for a move it is the route parameters themselves.
  const facility = moving ? ({ id: params.id ?? '', name: params.name, service_option: params.service_option } as FacilityService) : (params.facility ?? null);
  // In the reschedule variant this is the only source of the clinic and the service passed on,
  // since the object built from the route params has neither clinic nor price fields.
  const handedOn = params.facility ?? null;
  const testID = moving ? 'rescheduleDetail' : 'serviceDetail';
  // Decides between sending a move and booking, in either variant. Without it `RescheduleDetail`
  // goes on to the patient list like a new booking.
  const isReschedule = params.isReschedule === true;
  const insets = useSafeAreaInsets();
  // Lets one reschedule request run at a time; its busy state also drives the button's loading
  // look.
  const flight = useSingleFlight();

  const [options, setOptions] = useState<ServiceOption[]>([]);
  const [chosen, setChosen] = useState<ServiceOption | null>(null);
  const [timeslot, setTimeslot] = useState<TimetableSlot | null>(null);
  const [page, setPage] = useState(1);
  // The initializer runs once, on mount, so a notice that has been closed does not return on later
  // renders.
  const [notice, setNotice] = useState(() => !moving && stringOf(facility?.name) === 'Health Screening');

  const listing = facility?.service_option === 'Service Listing';
  const facilityId = facility?.id;
  // The options are asked again at each choice (once for a move); the answer replaces the list,
  // the choice stays.
  const askedAgain = moving ? null : chosen;
  // Choosing and clearing both change `askedAgain`: opening the screen, choosing an option and
  // clearing it make three requests. In the reschedule variant it stays null, which leaves one.
  useEffect(() => {
    // A move without an id in its params has '' here, so no list is requested for it.
    if (!listing || facilityId === undefined || facilityId === null || facilityId === '') return;
    Api.Service.List({ id: facilityId })
      .then((answer) => {
        // An answer of another shape is ignored and keeps the rows on screen, as does a failed
        // request.
        if (Array.isArray(answer)) setOptions(answer as ServiceOption[]);
      })
      .catch((error: unknown) => log.warn('error fetching service options', error));
  }, [listing, facilityId, askedAgain]);

  // A move asks for the slots of the appointment's own service: with `ServiceId` 11, choosing
  // option 21 changes the total but not the timetable.
  const optionId = moving ? params.appointment?.ServiceId : chosen?.id;
  // Memoized by the option id, so the function keeps its identity across renders and changes only
  // with the option. The cast holds because the hook below gets null instead of this function when
  // there is no id.
  const loadSlots = useCallback(
    (asked: number) => Api.ServiceCategory.Timetable(optionId as string | number, false, asked),
    [optionId],
  );
  const { timetable, busy } = usePagedTimetable(
    optionId === undefined || optionId === null ? null : loadSlots,
    page,
    'error fetching service timetable',
  );

  // The first clinic of the facility service. Its id and name go to the patient list, also when
  // the screen shows the appointment's clinic name instead.
  const place = firstFacilityOf(moving ? handedOn : facility);
  const placeName = moving ? stringOf(params.appointment?.HealthcareName) : stringOf(place?.name);
  const heading = isReschedule ? stringOf(params.appointment?.ServiceName) : stringOf(facility?.name);
  // With nothing chosen, `displayPrice` gives RM0, so a move always has a total, while
  // `totalPayment` gives nothing and the row is left out.
  const total = moving ? displayPrice(chosen) : totalPayment(chosen);
  // A move needs only a slot with a start; a booking needs a chosen option as well.
  const canGo = isReschedule ? Boolean(timeslot?.start) : chosen !== null && Boolean(timeslot?.start);

  // Passed to the patient list when "Next" is pressed, so it works with the option and the slot of
  // that render.
  const onPatientSelected = ({ selectedPatient }: { selectedPatient: BookingPatient }) => {
    const common = { service: moving ? handedOn : facility, timeslot, selectedPackage: chosen, selectedPatient };
    // Only a flag of exactly true leads to payment. An option with a price of 60 and no flag goes
    // to the confirmation, and so does every option in the reschedule variant.
    if (!moving && chosen?.payment_required === true) {
      NavigationService.navigate('PaymentMethod', { ...common, displayPrice: displayPrice(chosen) });
    } else {
      // The slot's visit type goes along, so an online service asks for its consent forms.
      NavigationService.navigate('ServiceConfirmation', { ...common, Data: params, visitType: timeslot?.title });
    }
  };

  const next = () => {
    if (!isReschedule) {
      NavigationService.navigate('PatientList', {
        isServiceListing: true,
        fromAppointment: true,
        HealthcareId: place?.id,
        HealthcareName: place?.name,
        displayPrice: displayPrice(chosen),
        onPatientSelected,
      });
      return;
    }
    // A second press while the first request is running sends nothing, so a double tap moves the
    // appointment once.
    void flight.run(async () => {
      try {
        await Api.Appointment.Reschedule({
          Id: params.appointment?.Id ?? '',
          Start: stringOf(timeslot?.start),
          End: stringOf(timeslot?.end),
        });
        // Reached only after the request has succeeded, so neither the alert nor the navigation
        // can announce a move that failed.
        if (moving) {
          showAlert('Reschedule Successful');
          NavigationService.navigate('AppointmentTab');
        } else {
          NavigationService.navigate('ServiceDone', { service: { name: stringOf(params.appointment?.ServiceName) } });
        }
      } catch (error) {
        // The screen stays open with the slot still chosen, so the same move can be sent again.
        log.warn('error rescheduling appointment', error);
      }
    });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <Header title="Appointment" withSeparator />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SectionTitle text={heading} withSeparator={false} />
        <View style={styles.place}>
          <Ionicons name="location-sharp" size={18} color={Colors.turquoise} />
          <Text md translate={false} numberOfLines={1} style={styles.placeName}>
            {placeName}
          </Text>
        </View>
        {moving && busy ? (
          <ActivityIndicator size="small" color={Colors.shade} style={styles.spinner} testID={`${testID}.loading`} />
        ) : (
          <ServiceOptionList
            options={options}
            chosen={chosen}
            onChoose={(option) => {
              setChosen(option);
              // The slot was picked for the former choice and may not exist for the new option.
              // Clearing it also disables the button until another slot is picked.
              setTimeslot(null);
            }}
            variant={variant}
            serviceName={stringOf(facility?.name)}
            testID={`${testID}.options`}
          />
        )}
        <View style={styles.band} />
        <DateAndTimeSection
          largeHeading
          timetable={timetable}
          timeslot={timeslot}
          selectTimeslot={setTimeslot}
          currentPage={page}
          setCurrentPage={setPage}
          testID={`${testID}.availability`}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {total ? (
          <View style={styles.total} testID={`${testID}.total`}>
            <Text lg>Total Payment</Text>
            <Text lg translate={false} style={styles.totalAmount}>
              {total}
            </Text>
          </View>
        ) : null}
        <PrimaryButton
          label={isReschedule ? 'Reschedule Appointment' : 'Next'}
          onPress={next}
          disabled={!canGo}
          loading={flight.busy}
          style={styles.button}
          testID={`${testID}.next`}
        />
      </View>
      <NoticeDialog visible={notice} title="Notice" onClose={() => setNotice(false)} testID={`${testID}.notice`}>
        <NoticeText paragraphs={SCREENING_NOTICE} />
      </NoticeDialog>
    </View>
  );
}

/**
 * The place name may shrink and is cut to one line, so a long clinic name stays beside the icon.
 * The footer lies outside the scroll view and stays in sight with the total and the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { paddingBottom: 20 },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 6 },
  placeName: { marginLeft: 6, flexShrink: 1, color: Colors.black },
  spinner: { marginVertical: 20 },
  band: { height: 8, backgroundColor: theme.colors.panel, marginTop: 20 },
  footer: { borderTopWidth: 2, borderTopColor: theme.colors.panel, backgroundColor: theme.colors.background },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  totalAmount: { color: Colors.primaryRed, fontWeight: 'bold' },
  button: { margin: 20 },
});

/** Moves an appointment of a facility service to another slot. */
export const RescheduleDetail = () => <ServiceDetail variant="RescheduleDetail" />;
