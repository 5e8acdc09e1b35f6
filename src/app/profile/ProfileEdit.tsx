/*
 * Shows the signed-in user's profile as an editable form and writes it back through one update
 * request, used both for saving and for a new picture. The record is copied from the store when
 * the screen opens, edits live in `values`, and the store is changed after the server has accepted
 * a request. Saving and uploading take a snapshot from the `latest` ref, so that what is sent and
 * what is merged are the same values. E-mail verification sends its own request, while a number
 * change is left to another screen.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Api } from '@/api';
import { FieldInput, FieldLabel } from '@/components/FormField';
import { BackButton, HeaderTitle, SelectField, Text, KeyboardFrame } from '@/components';
import { ProfileBirthDateField } from '@/components/DateOfBirthField';
import { showAlert } from '@/platform/alert';
import { pickPicture, REFUSAL_MESSAGES } from '@/platform/picker';
import { UserActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getApiErrorBody, UNEXPECTED_HICCUP } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { IMAGES } from '@/utils/images';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';

import {
  emailBadge,
  hasStateChoice,
  initialValues,
  mergeRecord,
  phoneBadge,
  pictureFilePart,
  profileRows,
  profileUpdateForm,
  shownChoice,
  type BadgeState,
  type ProfileOptions,
  type ProfileValues,
} from './profileEditForm';

/**
 * An empty or non-text `Message` gives undefined, so callers can fall back to the general text
 * with `??`; an empty string would pass through and show a blank alert.
 */
const errorMessage = (error: unknown): string | undefined => {
  const body = getApiErrorBody(error);
  return typeof body === 'object' && typeof body.Message === 'string' && body.Message
    ? body.Message
    : undefined;
};

/**
 * The verified state is plain and cannot be pressed; its test id gains ".verified" so the two
 * states can be told apart. For the other states `color` is a key of `Colors` and `text` is a
 * label that is translated for screen readers as well.
 */
function Badge({ state, onPress, testID }: { state: BadgeState; onPress: () => void; testID: string }) {
  const { t } = useLabels();
  if (state.kind === 'verified') {
    return (
      <View style={styles.verified} testID={`${testID}.verified`}>
        <Ionicons name="checkmark-circle" size={16} color={Colors.verifiedGreen} />
        <Text style={styles.verifiedText}>Verified</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(state.text)}
      testID={testID}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: Colors[state.color] }]}
    >
      <Ionicons name="alert-circle" size={14} color="white" />
      <Text sm style={styles.badgeText}>
        {state.text}
      </Text>
    </TouchableOpacity>
  );
}

/** The signed-in user's own profile: the fields, the picture upload and the e-mail verification. */
export function ProfileEdit(): React.ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken rather than a selected user, so a later change of the stored user
  // does not replace the record this form was opened with.
  const reduxStore = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // Unlike the user, the options are followed live: choices that reach the store after the screen
  // opened still appear in the lists.
  const options = useAppSelector((state) => state.options) as ProfileOptions | undefined;
  // The form is read once, when the screen opens.
  const [user] = useState(() => reduxStore.getState().user);
  // The initialiser runs for the first render alone, so later renders keep what was typed.
  const [values, setValues] = useState<ProfileValues>(() => initialValues(user));
  // Stays undefined until an upload succeeds; from then on it takes precedence over the record's
  // picture.
  const [shownPicture, setShownPicture] = useState<string | undefined>(undefined);
  // A count rather than a flag, because the picture can be pressed again during an upload. With
  // two running, the first to finish lowers it from 2 to 1 and the veil stays until the second
  // ends.
  const [uploading, setUploading] = useState(0);
  const [emailRequested, setEmailRequested] = useState(false);
  const save = useSingleFlight();
  // The latest values, for an upload that finishes after more typing.
  const latest = useRef(values);
  // Written on each render. A handler that has been waiting, for example on the picker, would
  // otherwise read the `values` of the render in which it was created.
  latest.current = values;

  // Returns a setter for one field. It builds on the current state instead of the rendered
  // `values`, so two changes made before the next render are both kept.
  const set =
    <K extends keyof ProfileValues>(key: K) =>
    (value: ProfileValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  // Worked out again on each render, since the rows depend on the chosen country, the options and
  // the language.
  const rows = profileRows(options, values.country, t);
  // An empty address counts as no picture. This matters for the next line, where `??` would accept
  // an empty string and never reach the placeholder.
  const recordPicture = typeof user.profileImg === 'string' && user.profileImg ? user.profileImg : undefined;
  const picture = shownPicture ?? recordPicture ?? config.placeholders.profilePicture;

  const onSave = () =>
    save.run(async () => {
      // One snapshot serves both the request and the merge. Text typed while the request runs
      // stays in the form but is not recorded in the store as saved.
      const held = latest.current;
      try {
        await Api.Me.Update(profileUpdateForm(user, held, user.profileImg));
        // Comes after the awaited request, so a refusal skips it and leaves the stored record as
        // it was. The form is not reset either, which lets the user try again with the same
        // values.
        dispatch(UserActions.updateAction(mergeRecord(held, shownPicture ?? recordPicture)));
        showAlert(t('Profile'), t('Successfully Updated'));
      } catch (error) {
        log.error('update profile', error);
        const message = errorMessage(error);
        if (message) log.error('update profile error', message);
        // The chosen message goes through `t`, the server's text included. The picture upload
        // differs here: it shows the server's text as sent and translates just the fallback.
        showAlert(t(message ?? UNEXPECTED_HICCUP));
      }
    });

  // Picks a picture and uploads it at once, without waiting for "Save". Three endings come before
  // any request: a picker error is logged, a cancelled picker is logged, and a refused file is
  // explained in an alert.
  const onPicture = async () => {
    let outcome;
    try {
      outcome = await pickPicture({ quality: 0.5 });
    } catch (error) {
      log.warn('picture picker closed', error);
      return;
    }
    if (outcome.status === 'cancelled') {
      log.info('picture picker closed without a picture');
      return;
    }
    if (outcome.status === 'refused') {
      showAlert(t(REFUSAL_MESSAGES[outcome.reason]));
      return;
    }
    const chosen = outcome.picture;
    // Read before the upload so that the store is merged with the picture shown until now, not
    // with the device address of the new file.
    const before = shownPicture ?? recordPicture;
    setUploading((n) => n + 1);
    try {
      // Taken after the picker closed, so it holds the current form. The request carries these
      // fields as well: a city changed to "Ipoh" but not yet saved is sent and merged together
      // with the picture.
      const held = latest.current;
      await Api.Me.Update(profileUpdateForm(user, held, pictureFilePart(chosen)));
      // Set after the request succeeded, so a failed upload leaves the former picture on screen
      // without having to restore it.
      setShownPicture(chosen.uri);
      dispatch(UserActions.updateAction(mergeRecord(held, before)));
    } catch (error) {
      showAlert(errorMessage(error) ?? t(UNEXPECTED_HICCUP));
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the veil over
      // the picture.
      setUploading((n) => n - 1);
    }
  };

  const onVerifyEmail = async () => {
    // Set before the request so the badge changes at once. The error branch leaves it set, so the
    // badge does not return to its first text while this screen stays open.
    setEmailRequested(true);
    try {
      await Api.Me.EmailVerificationRequest();
      showAlert(
        t('Verification Email Sent!'),
        t(
          'This action requires email verification. Please check your registered email and follow the instructions to verify your account.',
        ),
        [{ text: t('OK'), onPress: () => navigation.goBack() }],
      );
    } catch (error) {
      const body = getApiErrorBody(error);
      // An answer with an object body supplies both the title and the message, shown without
      // translation. Other failures, where there is no such body, get the general text.
      if (body && typeof body === 'object') {
        showAlert(textOf(body.Title), textOf(body.Message));
      } else {
        showAlert(t(UNEXPECTED_HICCUP));
      }
    }
  };

  // Builds a labelled input for one of the listed text fields. `extra` is spread last, so a caller
  // can add or override props, such as the numeric keyboard of the postal code.
  const textField = (
    label: string,
    key: 'displayName' | 'address1' | 'address2' | 'address3' | 'city' | 'postCode',
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
  ) => (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <FieldInput
        accessibilityLabel={t(label)}
        testID={`profileEdit.${key}`}
        value={values[key]}
        onChangeText={set(key)}
        placeholder={placeholder}
        translatePlaceholder
        style={styles.input}
        {...extra}
      />
    </View>
  );

  // `shownChoice` finds the row for the stored value, which may be a row's label instead of its
  // value; the stored value itself changes just when the user picks something. A cleared choice is
  // kept as an empty string. The cast is needed because `key` is a union here, so the compiler
  // cannot tie the picked value to one field's type.
  const select = (
    label: string,
    key: 'nationality' | 'gender' | 'ethnicity' | 'martialStatus' | 'country' | 'state',
    items: { label: string; value: string | number }[],
    placeholder?: string,
  ) => (
    <SelectField
      items={items}
      value={shownChoice(items, values[key])}
      setValue={(value) => set(key)((value ?? '') as never)}
      placeholder={placeholder}
      accessibilityLabel={t(label)}
      testID={`profileEdit.${key}`}
      style={styles.select}
    />
  );

  // `keyboardShouldPersistTaps` lets a press on a button act while the keyboard is open instead of
  // merely closing it. The name line follows the typing, whereas the contact line shows the record
  // as opened. For a country without a state list, the select gives way to a text input on the
  // same `state` value, turned into text because it may be a number.
  return (
    <KeyboardFrame
      style={styles.fill}
      testID="profileEdit.screen"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ImageBackground
          source={IMAGES.auth.bg}
          style={[styles.top, { paddingTop: insets.top }]}
          resizeMode="cover"
        >
          <View style={styles.topRow}>
            <BackButton color="white" testID="profileEdit.back" />
            <View style={styles.fill}>
              <HeaderTitle title="Edit Profile" color="white" />
            </View>
            {save.busy ? (
              <ActivityIndicator color="white" testID="profileEdit.saving" style={styles.saveBox} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Save')}
                testID="profileEdit.save"
                onPress={onSave}
                style={styles.saveBox}
              >
                <Text style={styles.save}>Save</Text>
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Change profile picture')}
            testID="profileEdit.picture"
            onPress={onPicture}
            style={styles.avatar}
          >
            <Image
              source={{ uri: picture }}
              style={styles.avatarPicture}
              testID="profileEdit.picture.image"
            />
            {uploading > 0 ? (
              <View style={styles.veil} testID="profileEdit.uploading">
                <ActivityIndicator color="white" />
              </View>
            ) : null}
          </Pressable>
          <Text translate={false} numberOfLines={1} style={styles.name} testID="profileEdit.nameLine">
            {values.displayName}
          </Text>
          <Text translate={false} style={styles.contact} testID="profileEdit.contactLine">
            {`${textOf(user.email)} | ${textOf(user.phoneNumber)}`}
          </Text>
        </ImageBackground>

        <View style={styles.panel}>
          {textField('Full Name', 'displayName', 'Enter your Full Name', { autoCorrect: false })}

          <View style={styles.field}>
            <FieldLabel label="Email Address" />
            <View style={styles.row}>
              <TextInput
                accessibilityLabel={t('Email Address')}
                testID="profileEdit.email"
                editable={false}
                value={values.email}
                placeholder={t('Enter your Email Address')}
                style={[styles.input, styles.readOnly, styles.fill]}
              />
              <Badge
                state={emailBadge(user, emailRequested)}
                onPress={onVerifyEmail}
                testID="profileEdit.emailBadge"
              />
            </View>
          </View>

          <View style={styles.field}>
            <FieldLabel label="Mobile Number" />
            <View style={styles.row}>
              <TextInput
                accessibilityLabel={t('Mobile Number')}
                testID="profileEdit.phone"
                editable={false}
                value={values.phoneNumber}
                placeholder={t('Enter your Mobile Number')}
                style={[styles.input, styles.readOnly, styles.fill]}
              />
              <Badge
                state={phoneBadge(user)}
                onPress={() => navigation.navigate('PhoneVerificationStep1', { fromEdit: true })}
                testID="profileEdit.phoneBadge"
              />
            </View>
          </View>

          <View style={styles.field}>
            <FieldLabel label="Nationality" />
            {select('Nationality', 'nationality', rows.nationality, 'Select Nationality')}
          </View>
          <View style={styles.field}>
            <FieldLabel label="Gender" />
            {select('Gender', 'gender', rows.gender)}
          </View>
          <View style={styles.field}>
            <FieldLabel label="Date of Birth" />
            <ProfileBirthDateField
              value={values.dateOfBirth}
              setValue={set('dateOfBirth')}
              style={styles.input}
              testID="profileEdit.dob"
              accessibilityLabel={t('Date of Birth')}
            />
          </View>
          <View style={styles.field}>
            <FieldLabel label="Ethnicity" />
            {select('Ethnicity', 'ethnicity', rows.ethnicity)}
          </View>
          <View style={styles.field}>
            <FieldLabel label="Marital Status" />
            {select('Marital Status', 'martialStatus', rows.maritalStatus)}
          </View>
          {textField('Address 1', 'address1', 'Enter your Address 1')}
          {textField('Address 2', 'address2', 'Enter your Address 2')}
          {textField('Address 3', 'address3', 'Enter your Address 3')}
          {textField('City', 'city', 'Enter your City')}
          <View style={[styles.row, styles.pair]}>
            <View style={[styles.field, styles.fill]}>
              <FieldLabel label="Country / Region" />
              {select('Country / Region', 'country', rows.country, 'Select Country / Region')}
            </View>
            <View style={[styles.field, styles.fill]}>
              <FieldLabel label="State" />
              {hasStateChoice(values.country) ? (
                select('State', 'state', rows.state, 'Select State')
              ) : (
                <FieldInput
                  accessibilityLabel={t('State')}
                  testID="profileEdit.stateText"
                  value={String(values.state)}
                  onChangeText={set('state')}
                  placeholder="Enter State"
                  translatePlaceholder
                  style={styles.input}
                />
              )}
            </View>
          </View>
          {textField('Postal Code', 'postCode', 'Enter your Postal Code', { keyboardType: 'numeric' })}
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * The veil is stretched over the avatar by its four zero offsets, and the avatar clips it to the
 * circle. The panel's margin of -16 pulls its rounded corners up over the background picture,
 * whose bottom padding of 20 leaves 4 between the contact line and the panel. `input` and `select`
 * share the same height and border so that the fields line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', paddingBottom: 20 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    height: 52,
  },
  saveBox: { minWidth: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, height: 44 },
  save: { color: 'white', fontWeight: 'bold' },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', marginTop: 8 },
  avatarPicture: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.lightGray },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 50,
    backgroundColor: Colors.alpha('black', 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: 'white', fontWeight: 'bold', fontSize: 18, marginTop: 10, paddingHorizontal: 20 },
  contact: { color: 'white', marginTop: 4 },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    padding: 20,
  },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { gap: 12, alignItems: 'flex-start' },
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: 'black',
  },
  select: {
    height: 42,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  readOnly: { color: Colors.lockedText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
  },
  badgeText: { color: 'white' },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  // The badge green darkened so the word stays readable on white; the tick keeps the bright green.
  verifiedText: { color: Colors.darken(Colors.verifiedGreen, 0.35) },
});
