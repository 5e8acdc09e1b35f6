/*
 * Shows the feedback form and sends what it holds to the backend. The topics are fetched on
 * mounting and again on a retry, and that load decides whether a spinner, a retry panel or the
 * picker is shown. Submit first runs the checks, then sends: a problem or a failed send raises an
 * alert and leaves the fields as they are, while a success opens the Done route. Name, email and
 * number are inputs for a guest and fixed texts for a signed-in user; topic, subject and message
 * come from local state for both.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Api } from '@/api';
import { LoadingView, PrimaryButton, SelectField, Text } from '@/components';
import type { SelectItem } from '@/components';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { LoadFailed } from '@/components/LoadFailed';
import { CountryPicker, MALAYSIA, type CountrySelection } from '@/components/country';
import { showAlert } from '@/platform/alert';
import { isSignedIn, useAppSelector } from '@/store';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { translate, useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';

import {
  ALMOST_THERE,
  feedbackArgs,
  feedbackProblem,
  feedbackSender,
  type FeedbackForm,
} from './contactForm';

/**
 * Its empty value equals the first value of `topic`, so the row stands for "nothing chosen", and
 * going back to it makes Submit stop at the topic check again.
 */
const PLEASE_SELECT: SelectItem = { label: 'Please Select', value: '' };

/**
 * Shows the server's own words when the error body is an object with a non-empty text `Message`. A
 * body such as the plain text `oops`, or a failure without any answer, ends in the general alert.
 * This sits outside the component, so it uses `translate` and not the `t` of the hook.
 */
function tellSendFailure(error: unknown) {
  const body = getApiErrorBody(error);
  if (body && typeof body === 'object' && typeof body.Message === 'string' && body.Message) {
    showAlert(textOf(body.Title), body.Message);
  } else {
    showAlert(translate(UNEXPECTED_HICCUP));
  }
}

/** The feedback form: a guest types who they are; a signed-in user's profile is sent as it is. */
export function ContactUs(): React.ReactElement {
  const navigation = useNavigation();
  const { t } = useLabels();
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user);
  // Guards the send: a press while one is under way must not start a second, and `busy` drives the
  // button's loading state.
  const sending = useSingleFlight();

  const [topicsLoading, setTopicsLoading] = useState(true);
  const [topicsFailed, setTopicsFailed] = useState(false);
  // Counts the retries. Its value is never shown; it is the effect's dependency, so raising it
  // from 0 to 1 makes the effect fetch the topics again.
  const [topicsAsked, setTopicsAsked] = useState(0);
  const [topics, setTopics] = useState<SelectItem[]>([]);
  // Either the empty text for no choice or a topic's `Id` as the server gave it, for example the
  // number 7.
  const [topic, setTopic] = useState<string | number>('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the number without its calling code, which `country` keeps apart: 123456789 with
  // Malaysia is sent as 60123456789.
  const [digits, setDigits] = useState('');
  const [country, setCountry] = useState<CountrySelection>(MALAYSIA);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount and before a rerun,
    // so a late answer from an earlier request cannot set state or overwrite a newer one.
    let live = true;
    // Both handlers go into a single `then`, so the second one deals with a failed request and not
    // with an error thrown by the first.
    Api.ContactUs.Topics().then(
      (answer) => {
        if (!live) return;
        // An answer that is not an array counts as no topics; the picker then holds just the
        // "Please Select" row and Submit cannot get past the topic check.
        const rows = (Array.isArray(answer) ? answer : []).map((entry) => ({
          label: entry.Title,
          value: entry.Id,
        }));
        setTopics([PLEASE_SELECT, ...rows]);
        setTopicsLoading(false);
      },
      // Without topics "Submit" stops at the topic check; the picker says so and can ask again.
      (error: unknown) => {
        // Logged before the `live` check, so a failure is recorded even when the screen has
        // already gone.
        log.warn('ContactUs', 'topics failed', error);
        if (!live) return;
        setTopicsFailed(true);
        setTopicsLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [topicsAsked]);

  // Clears the failure as well as starting the spinner, because the success handler does not touch
  // `topicsFailed`; left set, it would keep the retry panel in place of the loaded topics. The
  // three updates are batched into one render, and the new count then starts the fetch.
  const retryTopics = () => {
    setTopicsFailed(false);
    setTopicsLoading(true);
    setTopicsAsked((count) => count + 1);
  };

  // Rebuilt from state on each render, so `submit` checks and sends the same values that the
  // fields show.
  const form: FeedbackForm = { name, email, digits, country, topic, subject, message };
  // Used below for the texts a signed-in user sees. The send takes the same `form`, `user` and
  // `signedIn` through `feedbackArgs`.
  const sender = feedbackSender(form, user, signedIn);

  const submit = () => {
    // Runs before `sending.run`, so a refused form starts no send and the button never turns busy.
    // A guest with the digits 12, for instance, gets the contact number alert and no request goes
    // out.
    const problem = feedbackProblem(form, signedIn);
    if (problem) {
      showAlert(t(ALMOST_THERE), t(problem));
      return;
    }
    void sending.run(async () => {
      try {
        // The arguments are positional and spread from `feedbackArgs`, so their order there must
        // match the parameters of `Send`.
        await Api.ContactUs.Send(...feedbackArgs(form, user, signedIn));
      } catch (error) {
        log.warn('ContactUs', 'send failed', error);
        tellSendFailure(error);
        // Leaves before the navigation, so the user stays on the form with the typed values and
        // can press Submit again. The error is handled here and does not leave the callback.
        return;
      }
      navigation.navigate('Done', {
        description: 'Thank you for your valued feedback. Our team will contact you soon.',
        buttonText: 'Back to Home',
      });
    });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="contactForm.screen"
    >
      <View style={styles.heading}>
        <Image source={IMAGES.faq.doctor} style={styles.headingPicture} />
        <View style={styles.headingTexts}>
          <Text style={styles.headingTitle} role="heading">
            Write Us Anything
          </Text>
          <Text style={styles.headingText}>
            Please allow us to take 1-2 working days to reply your feedback
          </Text>
        </View>
      </View>

      <Label text="Name" />
      {signedIn ? (
        <Profile value={sender.name} testID="contactForm.nameText" />
      ) : (
        <Field
          label="Name"
          value={name}
          onChangeText={setName}
          placeholder="Enter Name"
          testID="contactForm.name"
        />
      )}

      <Label text="Email" />
      {signedIn ? (
        <Profile value={sender.email} testID="contactForm.emailText" />
      ) : (
        <Field
          label="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="example@email.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="contactForm.email"
        />
      )}

      <Label text="Contact Number" />
      {signedIn ? (
        <Profile value={sender.contactNo} testID="contactForm.contactText" />
      ) : (
        <View style={styles.phoneRow}>
          <CountryPicker
            value={country}
            onSelect={setCountry}
            style={styles.callingCode}
            testID="contactForm.callingCode"
            accessibilityLabel="Calling code"
          />
          <Field
            label="Contact Number"
            value={digits}
            onChangeText={setDigits}
            placeholder="123456789"
            keyboardType="number-pad"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.phoneInput}
            testID="contactForm.contact"
          />
        </View>
      )}

      <Label text="Enquiry Type" />
      {topicsLoading ? (
        <View style={styles.topicsLoading}>
          <LoadingView testID="contactForm.topicsLoading" />
        </View>
      ) : topicsFailed ? (
        <LoadFailed onRetry={retryTopics} testID="contactForm.topicsFailed" />
      ) : (
        <SelectField
          items={topics}
          value={topic}
          setValue={(value) => setTopic(value ?? '')}
          placeholder="Please Select"
          accessibilityLabel={t('Enquiry Type')}
          style={styles.input}
          testID="contactForm.topic"
        />
      )}

      <Label text="Subject / Title" />
      <Field
        label="Subject / Title"
        value={subject}
        onChangeText={setSubject}
        placeholder="Enter Title"
        testID="contactForm.subject"
      />

      <Label text="Message" />
      <Field
        label="Message"
        value={message}
        onChangeText={setMessage}
        placeholder="Enter Message"
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        style={styles.message}
        testID="contactForm.message"
      />

      <PrimaryButton
        label="Submit"
        onPress={submit}
        loading={sending.busy}
        style={styles.submit}
        testID="contactForm.submit"
      />
      <KeyboardSpacer />
    </ScrollView>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Shows a value from the user's profile. `translate={false}` keeps it from being treated as a
 * label, since a name or an email is data and has no translation.
 */
function Profile({ value, testID }: { value: string; testID: string }) {
  return (
    <Text translate={false} style={styles.profileValue} testID={testID}>
      {value}
    </Text>
  );
}

/**
 * The inherited `onChangeText` is optional, so it is taken out and declared again as required:
 * without it the typed text would have nowhere to go.
 */
type FieldProps = Omit<TextInputProps, 'onChangeText'> & {
  /** The visible label above the field (a label key); also the field's accessible name. */
  label: string;
  onChangeText: (text: string) => void;
};

/** A text field whose typed text loses any markup as it is typed. */
function Field({ label, onChangeText, style, ...rest }: FieldProps) {
  // `rest` is spread first in the input below, so the props written after it win over anything the
  // caller passes. The parent gets the stripped text and hands it back as `value`: `Ali
  // <b>Hassan</b>` is kept and shown as `Ali Hassan`.
  const { t } = useLabels();
  return (
    <TextInput
      {...rest}
      accessibilityLabel={t(label)}
      onChangeText={(typed) => onChangeText(stripHtmlTags(typed))}
      placeholderTextColor={Colors.lightGray}
      style={[styles.input, style]}
    />
  );
}

/**
 * `input` is the common box of the text fields and the topic picker. `Field` places the caller's
 * style after it, so `phoneInput` and `message` add to that box and would override it where both
 * set the same property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  headingPicture: { width: 70, height: 70 },
  headingTexts: { flex: 1, marginLeft: 12 },
  headingTitle: { fontWeight: 'bold', fontSize: 18 },
  headingText: { color: Colors.textMuted, fontSize: 14, marginTop: 4 },
  label: { fontWeight: '600', marginTop: 15, marginBottom: 6 },
  profileValue: { fontWeight: 'bold', fontSize: 15 },
  input: {
    borderWidth: 1,
    borderColor: Colors.pillGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: Colors.black,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  callingCode: { marginRight: 8 },
  phoneInput: { flex: 1 },
  topicsLoading: { height: 44 },
  message: { minHeight: 100 },
  submit: { marginTop: 20 },
});

export default ContactUs;
