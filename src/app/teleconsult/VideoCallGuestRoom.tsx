/*
 * Lets a guest enter a name and a room code, looks the room up by the code and opens the waiting
 * room with the answer. The name is not sent with the lookup; it is only handed on to the next
 * screen. A failed lookup or an answer without a link raises the same alert and leaves the form
 * filled in, so the guest can correct the code and try again.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { ServiceAppointment } from '@/api/types';
import { BackButton, HeaderTitle, PrimaryButton, Text, KeyboardFrame } from '@/components';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

const BACKDROP_WIDTH = SCREEN_WIDTH * 0.9;
/**
 * Height divided by width of the backdrop: on a screen 400 wide it is 360 wide and about 243.6
 * high.
 */
const BACKDROP_RATIO = 0.676560900716479;

/** A guest joins a teleconsultation with a name and the room code the clinic gave. */
export function VideoCallGuestRoom(): React.ReactElement {
  const { t } = useLabels();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Both texts are kept exactly as typed, and the button only asks that neither is empty, so two
  // spaces pass as a name.
  const [name, setName] = useState('');
  // The code stays text even though the keyboard is numeric, so leading zeros survive: "012345" is
  // not shortened.
  const [code, setCode] = useState('');
  // Its busy flag drives the button's loading look for the whole lookup, so work added to joining
  // belongs inside run.
  const joining = useSingleFlight();

  const join = () =>
    void joining.run(async () => {
      // Typed as unknown so that nothing can be read from the answer before the checks below.
      let appointment: unknown;
      try {
        // An unknown code and a lost connection both reject here, so the guest sees the same
        // message for either.
        appointment = await Api.Appointment.RoomInfo(code);
      } catch {
        showAlert(t('Invalid Room Code'));
        return;
      }
      // An answer that is not an object ends the attempt without an alert or a navigation. An
      // array gets past this line but has no RoomLink, so it is refused by the next check.
      if (!appointment || typeof appointment !== 'object') return;
      const link = (appointment as { RoomLink?: unknown }).RoomLink;
      // The waiting room is opened only for a record with a non-empty text link. The type test
      // also refuses a link sent as null or as a number.
      if (typeof link !== 'string' || !link) {
        showAlert(t('Invalid Room Code'));
        return;
      }
      // The room answer is a booking record (checked above): the waiting room reads it as one.
      navigation.navigate('VideoCallTestRoom', {
        appointment: appointment as ServiceAppointment,
        guestName: name,
      });
    });

  // With taps set to "handled", a press on the join button works while the keyboard is open; by
  // default the first tap outside a field would only close the keyboard.
  return (
    <KeyboardFrame
      style={styles.screen}
      testID="videoCallGuestRoom"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <BackButton />
          <HeaderTitle title="Teleconsultation" />
        </View>
        <View style={styles.art}>
          <Image
            source={IMAGES.teleconsultation.guestBg}
            style={styles.backdrop}
            accessibilityIgnoresInvertColors
          />
          <Image
            source={IMAGES.teleconsultation.videoCall}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.sheet}>
          <Text style={styles.title}>{t('Tele-consultation')}</Text>
          <Text style={styles.intro}>
            {t(
              'You are about to have teleconsultation with our doctor. Please fill in the details below to join.',
            )}
          </Text>
          <Text style={styles.label}>{t('Name')}</Text>
          <TextInput
            style={styles.field}
            value={name}
            onChangeText={setName}
            placeholder={t('Your name')}
            accessibilityLabel={t('Name')}
            testID="videoCallGuestRoom.name"
          />
          <Text style={styles.label}>{t('Room Code')}</Text>
          <TextInput
            style={styles.field}
            value={code}
            onChangeText={setCode}
            keyboardType="numeric"
            placeholder={t('Code')}
            accessibilityLabel={t('Room Code')}
            testID="videoCallGuestRoom.code"
          />
          <View style={styles.grow} />
          <PrimaryButton
            label="Join Room"
            disabled={!name || !code}
            loading={joining.busy}
            onPress={join}
            testID="videoCallGuestRoom.join"
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('Exit')}
            testID="videoCallGuestRoom.exit"
            onPress={() => navigation.goBack()}
            style={styles.exit}
          >
            <Text style={styles.exitText}>{t('Exit')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardFrame>
  );
}

/**
 * The backdrop is positioned absolutely and takes up no space, so the art box repeats its height
 * and the picture is centred over it. Content, sheet and spacer all grow, which pushes the join
 * button and the exit link to the bottom on tall screens; on short ones the spacer keeps at least
 * 24 and the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  art: { alignItems: 'center', justifyContent: 'center', height: BACKDROP_WIDTH * BACKDROP_RATIO },
  backdrop: { position: 'absolute', width: BACKDROP_WIDTH, height: BACKDROP_WIDTH * BACKDROP_RATIO },
  picture: { width: 180, height: 180 },
  sheet: {
    flexGrow: 1,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
  },
  title: { fontSize: 16, color: Colors.black, textAlign: 'center', marginBottom: 8 },
  intro: { color: theme.colors.muted, textAlign: 'center', marginBottom: 16 },
  label: { marginTop: 12, marginBottom: 6 },
  field: { ...theme.shadow, borderRadius: 5, height: 50, paddingHorizontal: 12 },
  grow: { flexGrow: 1, minHeight: 24 },
  exit: { alignSelf: 'center', padding: 12 },
  exitText: { color: Colors.turquoise, textDecorationLine: 'underline' },
});
