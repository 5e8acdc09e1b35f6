/*
 * Books a slot with one doctor, or moves an existing appointment to another slot. The route gives
 * doctor and facility; options are loaded for listing services only, and the timetable is loaded
 * page by page and supplies both the visit types and the calendar. "Next" runs `book`, which asks
 * for the doctor's record, opens the patient list and leaves a callback there that either goes to
 * payment or creates the appointment. When rescheduling, the same button sends the new times
 * directly. Both share one single-flight guard, so a second press during a run starts nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { FacilityService, ServiceAppointment, ServiceOption, ServiceProvider, TimetableSlot } from '@/api/types';
import { Header, PrimaryButton, SectionTitle, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { stringOf } from '@/utils/read';

import type { BookingPatient } from './bookingRequest';
import { DateAndTimeSection } from './DateAndTimeSection';
import {
  canGoOn,
  chosenOption,
  needsPayment,
  providerCreationBody,
  providerDisplayPrice,
  type ChosenService,
} from './providerBooking';
import { firstFacilityOf } from './records';
import { ServiceOptionList } from './ServiceOptionList';
import { usePagedTimetable } from './usePagedTimetable';
import { useVisitTypes, VisitTypeChips } from './VisitTypeChips';

export type ServiceProviderDetailParams = {
  /**
   * May be incomplete, as its id is enough to load the timetable. The full record is requested
   * when "Next" is pressed.
   */
  doctor?: Partial<ServiceProvider> | null;
  serviceCategory?: { facility?: FacilityService | null; service?: FacilityService | null } | null;
  isReschedule?: boolean;
  appointment?: ServiceAppointment | null;
};

/**
 * Counts 0 as an id but not an empty string, which a plain truth test would not tell apart.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Booking one doctor for a facility service: a visit type, an option when the service lists
 * them, a day and a slot, then the patient; a priced option goes on to payment, anything else is
 * booked at once. The same screen moves an existing appointment of that doctor to a new slot.
 */
export function ServiceProviderDetail() {
  const params = (useRoute().params ?? {}) as ServiceProviderDetailParams;
  const doctor = params.doctor ?? null;
  const facility = params.serviceCategory?.facility ?? params.serviceCategory?.service ?? null;
  // Only a real `true` switches to rescheduling; a missing value or another truthy one means a new
  // booking.
  const isReschedule = params.isReschedule === true;
  const insets = useSafeAreaInsets();
  const flight = useSingleFlight();

  const [options, setOptions] = useState<ServiceOption[]>([]);
  // Starts as the service's name, a string, which stands for booking the service itself without an
  // option. From then on it is an option or null, and null blocks "Next". So a slot alone is
  // enough until the user chooses an option and clears it again.
  const [chosen, setChosen] = useState<ChosenService>(() => stringOf(facility?.name));
  const [timeslot, setTimeslot] = useState<TimetableSlot | null>(null);
  const [page, setPage] = useState(1);

  const listing = facility?.service_option === 'Service Listing';
  const facilityId = facility?.id;
  useEffect(() => {
    // Other kinds of service have no options to ask for, and the list below then stays empty.
    if (!listing || !hasId(facilityId)) return;
    Api.Service.List({ id: facilityId as string | number })
      .then((answer) => {
        if (Array.isArray(answer)) setOptions(answer as ServiceOption[]);
      })
      .catch((error: unknown) => log.warn('error fetching service options', error));
  }, [listing, facilityId]);

  const doctorId = doctor?.id;
  // Stable for as long as the doctor is the same, so renders do not produce a new loader. Doctor 7
  // and page 1 give the path service_provider/timetable/7/1/false.
  const load = useCallback((asked: number) => Api.ServiceProvider.Timetable(doctorId as string | number, asked, false), [doctorId]);
  const { timetable, busy, loaded, settled } = usePagedTimetable(hasId(doctorId) ? load : null, page, 'error fetching timetable');
  // A newly loaded page selects its first type again, even if the user's earlier choice exists
  // there too. A failed page leaves the chips and the choice as they were.
  const { visitTypes, visitType, setVisitType } = useVisitTypes(timetable, loaded);
  // `settled === 0` covers the time before the first request has ended, when an empty list does
  // not yet mean that there are no types. Without a doctor id nothing will load, so the empty text
  // shows at once instead of an endless spinner.
  const typesLoading = hasId(doctorId) && (busy || settled === 0);

  const place = firstFacilityOf(facility);
  const heading = isReschedule ? stringOf(params.appointment?.ServiceName) : stringOf(facility?.name);

  const book = () =>
    flight.run(async () => {
      let asked: ServiceProvider;
      try {
        // The record comes first because the patient list receives it. If the request fails, the
        // run ends before any navigation and "Next" can be pressed again.
        asked = await Api.ServiceProvider.Detail(doctorId as string | number);
      } catch (error) {
        log.warn(`error loading service provider detail ${String(doctorId)}`, error);
        return;
      }
      // What was chosen when "Next" was pressed is what the patient's choice books.
      const booked = { chosen, timeslot, visitType };
      const price = providerDisplayPrice(booked.chosen);
      const onPatientSelected = ({ selectedPatient }: { selectedPatient: BookingPatient }) => {
        // The payment path ends here without creating an appointment; the payment screen gets the
        // option, slot and patient it needs.
        if (needsPayment(booked.chosen)) {
          NavigationService.navigate('PaymentMethod', {
            displayPrice: price,
            service: facility,
            timeslot: booked.timeslot,
            selectedPackage: chosenOption(booked.chosen),
            selectedPatient,
          });
          return;
        }
        // A run of its own: by the time a patient is chosen, the run that opened the patient list
        // has ended. The guard now keeps a second choice from creating a second appointment.
        void flight.run(async () => {
          try {
            // Passes the doctor from the route, not the record requested above. The spread adds
            // the saved option, slot and visit type.
            await Api.Appointment.Create(
              providerCreationBody({ facility, doctor, patient: selectedPatient, ...booked }),
            );
            // Reached only after the creation has succeeded; a failure is logged and no result
            // screen opens.
            NavigationService.navigate('ServiceDone', { service: facility });
          } catch (error) {
            log.warn('error creating appointment', error);
          }
        });
      };
      NavigationService.navigate('PatientList', {
        isServiceListing: false,
        fromAppointment: true,
        HealthcareId: place?.id,
        HealthcareName: place?.name,
        displayPrice: price,
        doctor: asked,
        visitType: booked.visitType,
        timeslot: booked.timeslot,
        service: facility,
        onPatientSelected,
      });
    });

  const reschedule = () =>
    flight.run(async () => {
      try {
        // Sends just the appointment's id and the new times. Patient, option and visit type are
        // not part of the request, so a change of chip has no effect here.
        await Api.Appointment.Reschedule({
          Id: params.appointment?.Id ?? '',
          Start: stringOf(timeslot?.start),
          End: stringOf(timeslot?.end),
        });
        // The result screen is given a service, so the appointment's name is wrapped in an object
        // with a `name`, the field it has in common with a facility service.
        NavigationService.navigate('ServiceDone', { service: { name: stringOf(params.appointment?.ServiceName) } });
      } catch (error) {
        log.warn('error rescheduling appointment', error);
      }
    });

  // The date section gets no visit type, unlike on the directory screen, so the calendar shows the
  // slots of every type on the page. `setChosen` is passed directly because the option list
  // reports an option or null, both valid choices. The button shows the guard's busy state for
  // each of the runs.
  return (
    <View style={styles.screen} testID="serviceProviderDetail">
      <Header title="Appointment" withSeparator />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SectionTitle text={heading} withSeparator={false} />
        <View style={styles.place}>
          <Ionicons name="location-sharp" size={18} color={Colors.orlentaRed} />
          <Text md translate={false} numberOfLines={1} style={styles.placeName}>
            {stringOf(place?.name)}
          </Text>
        </View>
        <Text lg style={styles.heading}>
          Select appointment option
        </Text>
        <VisitTypeChips
          visitTypes={visitTypes}
          visitType={visitType}
          onChoose={setVisitType}
          loading={typesLoading}
          spinnerWhileLoading
          emptyText="No visit type available"
          testID="serviceProviderDetail"
        />
        <ServiceOptionList
          options={options}
          chosen={chosenOption(chosen)}
          onChoose={setChosen}
          variant="ServiceProviderDetail"
          serviceName={stringOf(facility?.name)}
          testID="serviceProviderDetail.options"
        />
        <View style={styles.band} />
        <DateAndTimeSection
          timetable={timetable}
          timeslot={timeslot}
          selectTimeslot={setTimeslot}
          currentPage={page}
          setCurrentPage={setPage}
          doctor={doctor}
          testID="serviceProviderDetail.availability"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <PrimaryButton
          label={isReschedule ? 'Reschedule Appointment' : 'Next'}
          onPress={() => void (isReschedule ? reschedule() : book())}
          disabled={!canGoOn(isReschedule, chosen, timeslot)}
          loading={flight.busy}
          style={styles.button}
          testID="serviceProviderDetail.next"
        />
      </View>
    </View>
  );
}

/**
 * The footer sits outside the scroll view and stays in sight; its bottom padding comes from the
 * safe area at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { paddingBottom: 20 },
  place: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 6 },
  placeName: { marginLeft: 6, flexShrink: 1, color: Colors.black },
  heading: { color: Colors.headingGray, paddingHorizontal: 20, paddingTop: 10 },
  band: { height: 8, backgroundColor: theme.colors.panel, marginTop: 20 },
  footer: { borderTopWidth: 2, borderTopColor: theme.colors.panel, backgroundColor: theme.colors.background },
  button: { margin: 20 },
});
