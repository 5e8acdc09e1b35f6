/*
 * Registers the user for a project or an event with one component; `kind` picks the requests,
 * texts and test ids from a table. The record held in state decides the view: none means loading,
 * `IsRegistered` being true means success, and anything else shows the form. Loading fills that
 * record, and so does submitting, so the answer to a registration moves the screen on without any
 * navigation. The typed fields live beside the record in the same component, which is why they
 * outlast a refused submission.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import type { TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, LoadingView, PrimaryButton, Text } from '@/components';
import { isShowablePicture } from '@/platform/gallery/types';
import { useAppSelector } from '@/store';
import { alertApiError } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { hasRecord } from './events';
import {
  REGISTRATION_VARIANTS,
  initialFields,
  recordId,
  type RegistrationFields,
  type RegistrationKind,
} from './registration';

/**
 * The parts of the answer this screen reads. They stay `unknown` because the answer is cast, not
 * checked, so each is tested where it is used.
 */
type Registered = { Title?: unknown; Thumbnail?: unknown; IsRegistered?: unknown };

/**
 * Gives '' for anything but a string, so an odd title draws as nothing and an odd thumbnail is
 * simply not showable.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Registration for one project or event: a loading view until the record is in, the form, and
 * the success view once the record says the user is registered.
 */
export function RegistrationForm({ kind }: { kind: RegistrationKind }): React.ReactElement {
  // The table lives in a module, so the same `kind` gives the same object on each render and the
  // effect below does not run again because of it.
  const variant = REGISTRATION_VARIANTS[kind];
  const id = recordId(useRoute().params);
  const user = useAppSelector((state) => state.user) as Record<string, unknown> | null;
  // Passed as a function so that it runs for the first render alone. A change of the user
  // afterwards does not overwrite what has been typed. `user` is null for a guest, whose untouched
  // fields are then left out of the request.
  const [fields, setFields] = useState<RegistrationFields>(() => initialFields(user));
  // Null until the detail request answers; replaced later by the answer to the registration.
  const [record, setRecord] = useState<Registered | null>(null);
  // Keeps submissions from overlapping and supplies the `busy` flag that the submit button shows
  // as loading.
  const flight = useSingleFlight();

  useEffect(() => {
    // Without an id there is nothing to ask for; the loading view stays with its back button.
    if (id === null) return undefined;
    // Belongs to this run of the effect. If the id changes or the screen closes, the cleanup turns
    // it false and a late answer for the old id cannot replace the new record.
    let current = true;
    // The second handler deals with a rejected request: it writes a log entry and leaves the
    // record null, so the loading view with its back button stays.
    variant.detail(id).then(
      (answer) => {
        if (current) setRecord(answer as Registered);
      },
      (error) => log.warn(variant.testID, 'record load failed', error),
    );
    return () => {
      current = false;
    };
  }, [id, variant]);

  // Sends the fields as they are at the moment of the press. The work goes through `flight.run`,
  // so a second press during the request does not send the form twice.
  const submit = () =>
    void flight.run(async () => {
      // Narrows the type for the call below; without an id no record is loaded and the form is not
      // on screen.
      if (id === null) return;
      try {
        // The answer becomes the new record. With `IsRegistered` true the success view follows; a
        // record without it draws the form again, with the fields unchanged.
        setRecord((await variant.register(id, fields)) as Registered);
      } catch (error) {
        // The user is told through an alert. Neither the record nor the fields are touched, so the
        // form stays filled in and can be sent again.
        alertApiError(error);
      }
    });

  // Must come first: it rules out null before `IsRegistered` is read. An empty object is treated
  // like no record and also shows the loading view.
  if (!hasRecord(record)) return <Loading testID={variant.testID} />;
  // Compared strictly, so a value such as 1 or "true" does not count as registered.
  if (record.IsRegistered === true) return <Success kind={kind} record={record} />;
  // `onChange` builds on the latest state instead of the rendered `fields`, so two changes
  // arriving before a render are both kept.
  return (
    <Form
      kind={kind}
      record={record}
      fields={fields}
      onChange={(key, value) => setFields((typed) => ({ ...typed, [key]: value }))}
      busy={flight.busy}
      onSubmit={submit}
    />
  );
}

/**
 * Fixes the kind for a route, because a screen component gets its input from navigation and not
 * from a `kind` prop.
 */
export function ProjectForm(): React.ReactElement {
  return <RegistrationForm kind="project" />;
}

export function EventForm(): React.ReactElement {
  return <RegistrationForm kind="event" />;
}

/**
 * The back button is drawn here because this view can be final: after a failed load, or without an
 * id, no further answer comes.
 */
function Loading({ testID }: { testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`${testID}.loading`}>
      <View style={styles.backOnly}>
        <BackButton testID={`${testID}.back`} />
      </View>
      <LoadingView />
    </View>
  );
}

/**
 * The two layouts differ in order as well as wording. The property layout puts the note first,
 * then the thumbnail if it can be shown, then the title; the other puts the title above its note
 * and has no thumbnail. "Done" leaves the screen by going back to whatever opened it.
 */
function Success({ kind, record }: { kind: RegistrationKind; record: Registered }) {
  const navigation = useNavigation();
  const variant = REGISTRATION_VARIANTS[kind];
  const thumbnail = text(record.Thumbnail);
  return (
    <View style={[styles.screen, styles.success]} testID={`${variant.testID}.success`}>
      <Image source={variant.picture} style={styles.successPicture} resizeMode="contain" />
      <Text style={styles.successTitle}>Registration Successful</Text>
      {variant.success === 'property' ? (
        <>
          <Text style={styles.note}>
            Hereby we confirmed your participation, thanks! View your registered properties in member’s
            account.
          </Text>
          <Text style={styles.registered}>Registered Property</Text>
          {isShowablePicture(thumbnail) ? (
            <Image source={{ uri: thumbnail }} style={styles.successThumbnail} resizeMode="contain" />
          ) : null}
          <Text style={[styles.recordTitle, styles.propertyTitle]}>{text(record.Title)}</Text>
        </>
      ) : (
        <>
          <Text style={[styles.recordTitle, styles.eventTitle]}>{text(record.Title)}</Text>
          <Text style={styles.note}>
            Thanks. We hereby confirm your event. Please view the registered events and interests in your
            member’s account.
          </Text>
        </>
      )}
      <PrimaryButton
        label="Done"
        style={variant.success === 'property' ? styles.doneNear : styles.doneFar}
        onPress={() => navigation.goBack()}
        testID={`${variant.testID}.done`}
      />
    </View>
  );
}

/**
 * The form owns no state: values come in through `fields`, and each edit goes back through
 * `onChange` with the key it belongs to.
 */
type FormProps = {
  kind: RegistrationKind;
  record: Registered;
  fields: RegistrationFields;
  onChange: (key: keyof RegistrationFields, value: string) => void;
  busy: boolean;
  onSubmit: () => void;
};

/**
 * The keyboard is avoided by padding on iOS and left to the system elsewhere.
 * `keyboardShouldPersistTaps="handled"` lets the first tap on "Submit" count while the keyboard is
 * open; by default that tap would merely close it. Without a showable thumbnail the cover gets no
 * source and its pale background remains.
 */
function Form({ kind, record, fields, onChange, busy, onSubmit }: FormProps) {
  const variant = REGISTRATION_VARIANTS[kind];
  const insets = useSafeAreaInsets();
  const thumbnail = text(record.Thumbnail);
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`${variant.testID}.screen`}
    >
      <ScrollView contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <ImageBackground
          source={isShowablePicture(thumbnail) ? { uri: thumbnail } : undefined}
          style={[styles.cover, { paddingTop: insets.top }]}
          resizeMode="cover"
        >
          <View style={styles.backOnly}>
            <BackButton testID={`${variant.testID}.back`} />
          </View>
        </ImageBackground>
        <View style={styles.band}>
          <Text style={styles.heading}>{variant.heading}</Text>
          <Text translate={false} style={styles.bandTitle} testID={`${variant.testID}.title`}>
            {text(record.Title)}
          </Text>
        </View>
        <View style={styles.fields}>
          <Text lg>Fill in the information as below</Text>
          <Field
            label="Full Name"
            value={fields.name}
            onChangeText={(value) => onChange('name', value)}
            autoCorrect={false}
            testID={`${variant.testID}.name`}
          />
          <Field
            label="Email Address"
            value={fields.email}
            onChangeText={(value) => onChange('email', value)}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            testID={`${variant.testID}.email`}
          />
          <Field
            label="Contact No"
            value={fields.contactNo}
            onChangeText={(value) => onChange('contactNo', value)}
            keyboardType="phone-pad"
            returnKeyType="done"
            testID={`${variant.testID}.contactNo`}
          />
          <PrimaryButton
            label="Submit"
            loading={busy}
            onPress={onSubmit}
            style={styles.submit}
            testID={`${variant.testID}.submit`}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Narrows two props of `TextInput`: `value` must be passed but may be undefined, which marks a
 * field that has no value yet, and `onChangeText` becomes required.
 */
type FieldProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  label: string;
  value: string | undefined;
  onChangeText: (value: string) => void;
  testID: string;
};

/**
 * A labelled input. The remaining props are spread first, so the ones written after them win, and
 * a caller's `style`, for example, would not replace the one set here.
 */
function Field({ label, value, onChangeText, testID, ...input }: FieldProps) {
  const { t } = useLabels();
  // `value ?? ''` keeps the input controlled while the state may still be undefined; showing ''
  // does not write it back, so an untouched field can stay out of the request. The accessibility
  // label is translated by hand, since `TextInput` does not do it.
  return (
    <View style={styles.field}>
      <Text md style={styles.label}>
        {label}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={t(label)}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={styles.input}
        placeholderTextColor={Colors.lightGray}
        testID={testID}
      />
    </View>
  );
}

/**
 * A corner radius of 25 is more than half the input's height of 46, which gives fully rounded
 * ends; a taller input would need a larger radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  backOnly: { paddingHorizontal: 10, alignSelf: 'flex-start' },
  success: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  successPicture: { height: 200, width: '100%' },
  successTitle: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  note: { fontSize: 16, textAlign: 'center', color: Colors.textMuted, marginTop: 10 },
  registered: { fontSize: 16, marginTop: 20 },
  successThumbnail: { height: 150, width: '100%', marginTop: 10 },
  recordTitle: { fontWeight: 'bold', textAlign: 'center', color: Colors.redText, marginTop: 10 },
  propertyTitle: { fontSize: 20 },
  eventTitle: { fontSize: 16 },
  doneNear: { marginTop: 20, alignSelf: 'stretch' },
  doneFar: { marginTop: 40, alignSelf: 'stretch' },
  formContent: { paddingBottom: 30 },
  cover: { height: 300, backgroundColor: Colors.paleGray },
  band: { backgroundColor: 'white', padding: 20 },
  heading: { fontSize: 20 },
  bandTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 6 },
  fields: { backgroundColor: Colors.paleGray, padding: 20 },
  field: { marginTop: 20 },
  label: { marginBottom: 8 },
  input: {
    ...theme.shadow,
    backgroundColor: 'white',
    borderRadius: 25,
    height: 46,
    paddingHorizontal: 18,
    color: Colors.black,
  },
  submit: { marginTop: 30 },
});
