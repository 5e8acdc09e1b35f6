/*
 * Draws the confirmation step shared by five booking routes and sends the booking. The route
 * params feed pure helpers from bookingRequest, which work out the patient, the card, the request
 * bodies and the follow-up route, so this component keeps just the form list and the opened form
 * as its own state. On opening it clears the stored form answers and then loads the consent forms.
 * Submitted forms come back through the store, where they tick the rows and take part in
 * canConfirm. A successful confirm navigates to one of the two result screens, while a failure
 * leaves the user here to try again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';

import { Api } from '@/api';
import type { ConsentForm } from '@/api/types';
import { Header, LoadFailed, PrimaryButton, SectionTitle, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { getApiErrorBody, getApiErrorStatus, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { Helper } from '@/utils/Helper';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { stringOf } from '@/utils/read';

import {
  afterSuccess,
  bookingCard,
  bookingPatient,
  canConfirm,
  consentDoctorId,
  creationBody,
  rescheduleBody,
  shownMrn,
  type ConfirmationParams,
  type ConfirmationVariant,
  type FormListState,
} from './bookingRequest';
import { ConsentFormSheet, type DoctorAppointmentConsentFormParams } from './DoctorAppointmentConsentForm';

/** A failed booking: a refusal (400) with a message is told, anything else only logged. */
function tellFailure(error: unknown) {
  // The body is read before the status check because just the 400 branch uses it; other failures
  // log the whole error instead.
  const body = getApiErrorBody(error);
  if (getApiErrorStatus(error) === 400) {
    log.warn('res app error', body);
    // The body has no guaranteed shape, so it is narrowed step by step: a string body, null or
    // undefined all give an undefined message rather than a throw.
    const message = typeof body === 'object' && body !== null ? (body as { Message?: unknown }).Message : undefined;
    // A 400 whose Message is absent, empty or not a string stays in the log and raises no alert,
    // so the user never sees an empty dialog.
    if (typeof message === 'string' && message !== '') showAlert(UNEXPECTED_HICCUP, message);
  } else {
    log.warn('error creating appointment', error);
  }
}

/**
 * The last step of a booking: what is booked, when, for whom, the consent forms an online visit
 * needs, and "Confirm Appointment", which creates the appointment or moves an existing one.
 */
export function BookingConfirmation({ variant }: { variant: ConfirmationVariant }) {
  const route = useRoute();
  // A route opened without params gives an empty object, so the reads below yield undefined
  // instead of throwing. The cast checks nothing at run time, which is why texts go through
  // stringOf.
  const params = (route.params ?? {}) as ConfirmationParams;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const flight = useSingleFlight();
  // Keyed by form id. The same record ticks the rows, goes into canConfirm and becomes part of the
  // creation body, so all three must keep using the same key.
  const submitted = useAppSelector((state) => Actions.getAppointmentSubmissionStatus(state)) as Record<string, unknown>;
  // The status is kept beside the forms so that a list still loading or failed can be told from a
  // loaded list that is empty; canConfirm receives both together.
  const [list, setList] = useState<FormListState<ConsentForm>>({ status: 'loading', forms: [] });

  const patient = bookingPatient(params);
  // Just the id is taken out, because loadForms depends on it. Depending on the patient object
  // could give a new callback, and so a new request, whenever that object is rebuilt.
  const hcuId = patient.hcu?.id;
  // Compared strictly with true, so a missing flag means a new booking. The flag chooses the
  // request in confirm and hides the Edit button.
  const isReschedule = params.isReschedule === true;
  const online = Helper.isVisitTypeOnline(stringOf(params.visitType));
  const card = bookingCard(variant, params);
  // An empty start leaves both date and time blank instead of formatting an invalid date. For
  // example, 2027-04-20T09:00:00 is drawn as 20 Apr 2027 and 09:00 AM.
  const start = stringOf(params.timeslot?.start);
  const mrn = shownMrn(patient);

  // Serves both the opening effect and the retry button. useCallback keeps its identity until
  // hcuId changes; without that the effect below would run after every render, and since loading
  // sets state, it would request the forms endlessly.
  const loadForms = useCallback(() => {
    // The forms already held stay in the list during a reload, so rows on screen do not vanish
    // while the new answer is on its way. After a failure the list is empty, so a retry starts
    // with no rows.
    setList((current) => ({ ...current, status: 'loading' }));
    // A null hcuId is turned into undefined before it is sent. The answer is treated with care:
    // anything but an array counts as an empty loaded list, and empty entries are dropped because
    // the rows read form.FormId without a check.
    Api.Appointment.FormList({ params: { hcuId: hcuId ?? undefined, serviceId: 16, visitType: 1 } })
      .then((answer) => setList({ status: 'loaded', forms: Array.isArray(answer) ? answer.filter(Boolean) : [] }))
      .catch((error: unknown) => {
        log.warn('error fetchForms ', error);
        // Ending in the failed state swaps the rows for LoadFailed, whose retry calls loadForms
        // again and so returns the status to loading.
        setList({ status: 'failed', forms: [] });
      });
  }, [hcuId]);

  // Each opening starts without the answers and submissions of an earlier booking.
  useEffect(() => {
    // The effect runs again when hcuId changes, because loadForms is then a new function; the
    // stored answers are cleared in that case too, and the newly loaded forms start unticked.
    dispatch(Actions.clearAppointmentFormData());
    loadForms();
  }, [dispatch, loadForms]);

  // The whole sequence of request, follow-up route and navigation runs inside one flight, so
  // flight.busy keeps the button loading until the sequence has ended.
  const confirm = () =>
    flight.run(async () => {
      // The catch sits inside the flight, so a refused request is reported here and does not leave
      // confirm as a rejected promise. That matters because the button starts it with void and
      // nobody awaits it.
      try {
        // Moving an appointment builds its body from the params alone. Creating one also needs the
        // variant and the submitted forms.
        if (isReschedule) await Api.Appointment.Reschedule(rescheduleBody(params));
        else await Api.Appointment.Create(creationBody(variant, params, submitted));
        // Reached only after the awaited request has resolved, so a rejected request never leads
        // to a result screen. An error thrown while working out the route would also end in
        // tellFailure.
        const next = afterSuccess(variant, params);
        // The route name decides whether next carries params: just the AppointmentDone branch
        // reads them.
        if (next.route === 'ServiceDone') NavigationService.navigate('ServiceDone');
        else NavigationService.navigate('AppointmentDone', next.params);
      } catch (error) {
        tellFailure(error);
      }
    });

  // The form opens over this screen: its route name is one that no navigator shows.
  const [openedForm, setOpenedForm] = useState<DoctorAppointmentConsentFormParams | null>(null);
  // Gathers what the sheet needs and opens it by setting state; onClose sets the state back to
  // null. The patient and doctor id are taken at the time of the press, from the same params the
  // booking request is built from.
  const openForm = (form: ConsentForm) =>
    setOpenedForm({ formId: form.FormId, form, doctorId: consentDoctorId(variant, params), selectedPatient: patient });

  // Outside the doctor variant the box cannot be pressed and the form opens from its title alone.
  // In the doctor variant both open the same sheet.
  const titlesOnly = variant !== 'DoctorAppointmentConfirmation';

  // The scroll view holds the details, while the confirm button stays below it, padded by the
  // bottom inset so that it clears the system bar. The forms block is drawn for online visits, and
  // inside it a failed load takes the place of the rows. The sheet comes last so that it lies over
  // the rest.
  return (
    <View style={styles.screen} testID="confirmation">
      <Header title="Appointment" withSeparator />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SectionTitle text="Confirmation Details" withSeparator={false} />
        <View style={styles.reserved}>
          <Ionicons name="information-circle" size={22} color="white" />
          <Text md style={styles.reservedText}>
            This timeslot will be reserved for you, kindly confirm below.
          </Text>
        </View>
        <View style={styles.card} testID="confirmation.card">
          <View style={styles.cardRow}>
            {card.picture ? <Image source={{ uri: card.picture }} style={styles.picture} /> : <View style={styles.picture} />}
            <View style={styles.cardText}>
              <Text lg translate={false} style={styles.bold}>
                {card.nameLine}
              </Text>
              {card.secondLine ? (
                <Text md translate={false} numberOfLines={2} style={styles.degree}>
                  {card.secondLine}
                </Text>
              ) : null}
              {card.third ? (
                <View style={styles.line}>
                  {card.third.kind === 'location' ? (
                    <Ionicons name="location-sharp" size={18} color={Colors.primaryRed} />
                  ) : (
                    <Image source={IMAGES.serviceProviderRed} style={styles.icon} />
                  )}
                  <Text md translate={false} style={styles.lineText}>
                    {card.third.text}
                  </Text>
                </View>
              ) : null}
              <View style={styles.line}>
                <Ionicons name="checkmark-sharp" size={16} color={Colors.primaryRed} />
                <Text md translate={card.checkTranslated} style={styles.lineText}>
                  {card.checkLine}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.rule} />
          <View style={styles.halves}>
            <View style={styles.half}>
              <Text md style={styles.caption}>
                Appointment Date
              </Text>
              <Text lg translate={false} style={styles.when} testID="confirmation.date">
                {start ? dayjs(start).format('DD MMM YYYY') : ''}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.half}>
              <Text md style={styles.caption}>
                Appointment Time
              </Text>
              <Text lg translate={false} style={styles.when} testID="confirmation.time">
                {start ? dayjs(start).format('hh:mm A') : ''}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.band} />
        <View style={styles.patient} testID="confirmation.patient">
          <View style={styles.patientTop}>
            <Text lg style={styles.heading}>
              Patient Details
            </Text>
            {!isReschedule ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Edit"
                onPress={() => NavigationService.goBack()}
                testID="confirmation.edit"
              >
                <Ionicons name="create-outline" size={24} color={Colors.primaryRed} />
              </TouchableOpacity>
            ) : null}
          </View>
          {mrn ? (
            <Text lg translate={false} style={styles.mrn}>
              {`MRN: ${mrn}`}
            </Text>
          ) : null}
          <Text lg translate={false} style={styles.bold}>
            {stringOf(patient.name)}
          </Text>
          <View style={styles.rule} />
          <Text lg style={styles.heading}>
            Contact Details
          </Text>
          <Text lg translate={false} style={styles.bold}>
            {stringOf(patient.contact_no)}
          </Text>
          <Text lg translate={false} style={styles.bold}>
            {stringOf(patient.email)}
          </Text>
        </View>
        <View style={styles.band} />
        {online ? (
          <View style={styles.forms} testID="confirmation.forms">
            {list.status === 'failed' ? (
              <LoadFailed onRetry={loadForms} testID="confirmation.forms.failed" />
            ) : (
              list.forms.map((form) => {
                // The tick mirrors the store and has no local state, so pressing the box never
                // ticks it directly; a submission for this form id has to arrive first. Numeric
                // ids are turned into strings to match the record's keys.
                const ticked = Boolean(submitted[String(form.FormId)]);
                // One string is both the React key and the base of the test ids. A form with id 12
                // gives confirmation.form.12 for the title and confirmation.form.12.box for the
                // box, so form ids must be unique in the list.
                const id = `confirmation.form.${String(form.FormId)}`;
                // Box and title are separate touch targets so that each has its own role, checkbox
                // and link, and so that the box can be disabled while the title still opens the
                // form.
                return (
                  <View key={id} style={styles.formRow}>
                    <TouchableOpacity
                      disabled={titlesOnly}
                      onPress={() => openForm(form)}
                      accessibilityRole="checkbox"
                      accessibilityLabel={stringOf(form.Title)}
                      accessibilityState={{ checked: ticked }}
                      aria-checked={ticked}
                      testID={`${id}.box`}
                    >
                      <Ionicons
                        name={ticked ? 'checkbox' : 'square-outline'}
                        size={24}
                        color={ticked ? Colors.primaryRed : Colors.lightGray}
                      />
                    </TouchableOpacity>
                    <TouchableOpacity
                      onPress={() => openForm(form)}
                      accessibilityRole="link"
                      accessibilityLabel={stringOf(form.Title)}
                      testID={id}
                    >
                      <Text lg translate={false} style={styles.formTitle}>
                        {stringOf(form.Title)}
                      </Text>
                    </TouchableOpacity>
                  </View>
                );
              })
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <PrimaryButton
          label="Confirm Appointment"
          onPress={() => void confirm()}
          loading={flight.busy}
          disabled={!canConfirm(params.visitType, list, submitted)}
          style={styles.button}
          testID="confirmation.confirm"
        />
      </View>
      <ConsentFormSheet form={openedForm} onClose={() => setOpenedForm(null)} />
    </View>
  );
}

/**
 * The picture style is shared by the image and the plain view drawn when there is no picture. Its
 * fixed size of 80 by 80 keeps the text column in the same place in both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  reserved: {
    flexDirection: 'row',
    alignItems: 'center',
    // Dark enough for its white text to stay readable.
    backgroundColor: Colors.textMuted,
    marginHorizontal: 20,
    padding: 8,
    borderRadius: 4,
  },
  reservedText: { color: 'white', marginLeft: 8, flexShrink: 1 },
  card: { ...theme.shadow, borderRadius: 10, margin: 20, padding: 12 },
  cardRow: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: theme.colors.panel },
  cardText: { flex: 1, marginLeft: 12 },
  bold: { fontWeight: 'bold', color: Colors.black, marginTop: 2 },
  degree: { color: Colors.textMuted, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14 },
  lineText: { marginLeft: 6, color: Colors.black, flexShrink: 1 },
  rule: { height: 1, backgroundColor: theme.colors.divider, marginVertical: 10 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: theme.colors.divider },
  caption: { color: Colors.textMuted },
  when: { color: Colors.primaryRed, fontWeight: 'bold', marginTop: 4 },
  band: { height: 8, backgroundColor: theme.colors.panel },
  patient: { paddingHorizontal: 20, paddingVertical: 14, marginBottom: 20 },
  patientTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: Colors.headingGray },
  mrn: { color: Colors.primaryRed, fontWeight: 'bold', marginTop: 4 },
  forms: { padding: 20 },
  formRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  formTitle: { textDecorationLine: 'underline', marginLeft: 8, color: Colors.black },
  button: { margin: 20 },
});

/**
 * Each wrapper fixes the variant, which decides the card, the creation body, the consent doctor
 * and the route after success. They take no props, since everything else comes from the route
 * params.
 */
export const DoctorAppointmentConfirmation = () => <BookingConfirmation variant="DoctorAppointmentConfirmation" />;
export const ServiceConfirmation = () => <BookingConfirmation variant="ServiceConfirmation" />;
export const ServiceDirectoryConfirmation = () => <BookingConfirmation variant="ServiceDirectoryConfirmation" />;
export const ServiceProviderConfirmation = () => <BookingConfirmation variant="ServiceProviderConfirmation" />;
/**
 * The name alone does not make this a reschedule: the request depends on isReschedule in the
 * params, which the doctor slot screen passes when it navigates here.
 */
export const ServiceProviderRescheduleConfirmation = () => <BookingConfirmation variant="ServiceProviderRescheduleConfirmation" />;
