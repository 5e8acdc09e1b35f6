/*
 * Collects stars and a message for one visit, sends them, and returns to the screen the user came
 * from. The route parameters are reduced to a target, which supplies the visit's id, its package
 * name and the way back. Stars and message live in local state until they are sent. Submitting
 * goes through a single-flight guard, and leaving happens only when the success alert is
 * confirmed, so a failure keeps the input.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Api } from '@/api';
import { RedBandScreen } from '@/components/RedBand';
import { Header } from '@/components/Header';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { stripHtmlTags } from '@/utils/stripHtmlTags';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { ratingTargetOf } from './ratingLists';
import { Stars } from './Stars';

/** "Review and Feedback": stars and a message for one completed visit. */
export function RatingandFeedback() {
  // The parameters are left untyped because they come in more than one shape: My Rating passes the
  // visit under `item`, while the tests also open the screen with the visit itself.
  // `ratingTargetOf` evens that out.
  const route = useRoute();
  const { t } = useLabels();
  const target = ratingTargetOf(route.params);
  // 0 means no star was pressed. Submitting does not require a star, so an untouched row is sent
  // as rating 0 with an empty message.
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');
  // Shared by the submit handler and the button: `run` wraps the sending and `busy` drives the
  // button's loading state.
  const sending = useSingleFlight();

  // Called from the OK button of the success alert. The object with `refresh` is new on each call,
  // and that is what My Rating's effect reacts to when it reloads its pages.
  const done = () => {
    // Both routes are below this screen: the app returns to the one it came from.
    if (target.fromProfile) NavigationService.navigate('MyRating', { refresh: true });
    else NavigationService.navigate('Tab', { refresh: true });
  };

  // A press while the rating is being sent sends nothing; a refused rating stays on the screen.
  const submit = () =>
    sending.run(async () => {
      // Only the request is inside the try, so a problem while showing the success alert is not
      // reported as a rating that could not be sent.
      try {
        await Api.Appointment.Rating({ id: target.id ?? '', rating, comment: message });
      } catch (error) {
        log.error('RatingandFeedback', 'sending the rating failed', error);
        // This OK has no `onPress`, so nothing navigates. Stars and message stay in state, and the
        // next press of Submit sends the same values again.
        showAlert(t('An unexpected hiccup occurred.'), t('Your feedback could not be sent. Please try again.'), [
          { text: t('OK') },
        ]);
        // Without this return the success alert would follow the failure alert, and its OK would
        // leave the screen.
        return;
      }
      // Navigation hangs on OK rather than following the request directly, so the user reads the
      // thanks before the screen changes.
      showAlert(t('Feedback Submitted'), t('Thank you for your feedback or enquiry.'), [{ text: t('OK'), onPress: done }]);
    });

  // Taps are "handled" in the scroll view, so a star or Submit reacts to the first tap while the
  // keyboard is open instead of that tap only closing it. The message field is controlled and
  // strips tags on each change, so what is shown is exactly what will be sent: '<b>Kind</b> nurse'
  // becomes 'Kind nurse' in the field.
  return (
    <RedBandScreen testID="rating">
      <Header title="Review and Feedback" color={theme.colors.secondary} style={styles.header} />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Image source={IMAGES.rate} style={styles.introPicture} accessibilityIgnoresInvertColors />
          <View style={styles.introText}>
            <Text xl style={styles.bold}>
              Write Us Anything
            </Text>
            <Text translate={false} style={styles.muted}>
              {'Please allow to take 1-2 working\n'}
              <Text style={styles.muted}>days to reply your enquiry or feedback</Text>
            </Text>
          </View>
        </View>
        <View style={styles.band} />

        <View style={styles.visit}>
          <Image source={{ uri: config.placeholders.packagePicture }} style={styles.packagePicture} />
          <Text translate={false} style={styles.packageName} testID="rating.packageName">
            {target.packageName}
          </Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.bold}>Your Rating</Text>
          <Stars value={rating} size={30} onChange={setRating} testID="rating.stars" />
        </View>

        <View style={styles.section}>
          <Text style={styles.muted}>Message</Text>
          <TextInput
            accessibilityLabel={t('Message')}
            placeholder={t('Share your thoughts on your nurse services.')}
            placeholderTextColor={Colors.lightGray}
            value={message}
            onChangeText={(text) => setMessage(stripHtmlTags(text))}
            multiline
            textAlignVertical="top"
            style={styles.input}
            testID="rating.message"
          />
        </View>

        <PrimaryButton
          label="Submit"
          onPress={() => void submit()}
          loading={sending.busy}
          style={styles.submit}
          testID="rating.submit"
        />
        <KeyboardSpacer />
      </ScrollView>
    </RedBandScreen>
  );
}

export default RatingandFeedback;

/**
 * `sheet` takes the remaining height and rounds only its top corners. The package picture is a
 * circle because its radius, 25, is half of its 50 by 50 size.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    marginTop: 10,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  content: { paddingBottom: 40 },
  intro: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  introPicture: { width: 120, height: 120 },
  introText: { flex: 1, gap: 6 },
  bold: { fontWeight: 'bold' },
  muted: { color: Colors.textMuted },
  band: { height: 10, backgroundColor: theme.colors.panel },
  visit: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  packagePicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.panel },
  packageName: { fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  input: {
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    padding: 10,
    color: theme.colors.text,
  },
  submit: { marginHorizontal: 16, marginTop: 16, backgroundColor: Colors.turquoise },
});
