/*
 * Shows one appointment's journey and turns presses on its steps and files into uploads or
 * navigation. The appointment comes from the route params, and its Id drives useJourney, which
 * supplies the steps, the load state and the two ways of loading again. A pressed row goes through
 * stepAction, whose kind selects an upload sheet, an address check, a payment screen or a video
 * room; a pressed file goes through fileTarget. A successful upload ends in a reload, so the
 * timeline is drawn from loaded steps and not patched locally. The header area measures itself and
 * the card to size the background behind them.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { JourneyFile, PatientJourneyStep } from '@/api/types';
import { Header } from '@/components/Header';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import { theme } from '@/utils/theme';

import { JourneyAppointmentCard } from './JourneyAppointmentCard';
import { JourneyBadge, JourneyBar, JourneyStepRow } from './JourneyStepRow';
import { FIRST_COLOUR, LAST_COLOUR, appointmentOf, fileTarget, stepAction } from './journeyRules';
import { uploadToStep } from './journeyUploads';
import { useJourney } from './useJourney';

/**
 * The order is a contract with pressStep, which compares the chosen index with 0 for a document
 * and 1 for a picture. CLOSE_INDEX must keep pointing at "Close" when an option is added or moved.
 */
const SHEET_OPTIONS = ['Document', 'Photo Gallery', 'Close'];
const CLOSE_INDEX = 2;

/** The journey of one appointment: its card, the timeline of its steps and the way back to the list. */
export function UserJourney() {
  // The upload choice sheet is the app's only action sheet: its provider lives with this screen,
  // off the start road.
  return (
    <ActionSheetProvider>
      <JourneyScreen />
    </ActionSheetProvider>
  );
}

function JourneyScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Memoised on the params so that the record keeps its identity between renders; pressStep
  // depends on it and would otherwise be rebuilt on each one.
  const appointment = useMemo(() => appointmentOf(route.params), [route.params]);
  const { steps, load, refreshing, refresh, reload } = useJourney(appointment.Id);
  const { showActionSheetWithOptions } = useActionSheet();
  // Starting values until the first layout. With 0 and 90 the background height would be 0 - 45 =
  // -45, which Math.max lifts to 0; once measured, a top of 260 and a card of 120 give 260 - 60 =
  // 200.
  const [cardHeight, setCardHeight] = useState(90);
  const [topHeight, setTopHeight] = useState(0);

  // Reloads only when uploadToStep resolves truthy, so an upload that did not go through leaves
  // the shown steps as they are.
  const upload = useCallback(
    async (step: PatientJourneyStep, kind: 'document' | 'picture') => {
      if (await uploadToStep(step.ID, kind)) await reload();
    },
    [reload],
  );

  const pressStep = useCallback(
    (step: PatientJourneyStep) => {
      const action = stepAction(step);
      switch (action.kind) {
        case 'upload':
          // The answer arrives later through this callback. Index 2, or no index at all, matches
          // neither test and starts nothing.
          showActionSheetWithOptions({ options: SHEET_OPTIONS, cancelButtonIndex: CLOSE_INDEX }, (index) => {
            if (index === 0) void upload(step, 'document');
            if (index === 1) void upload(step, 'picture');
          });
          return;
        case 'address':
          navigation.navigate('AddressVerification', {
            appointmentJourneyID: action.appointmentJourneyID,
            appointment,
            address: action.address,
          });
          return;
        case 'invoice':
          // A payment screen of its own: the booking's payment may still be in the stack below,
          // and going back to it would close this journey and pay under the booking's accounts.
          navigation.dispatch(
            StackActions.push('PaymentMethod', { appointment, displayPrice: action.displayPrice, fromUserJourney: true }),
          );
          return;
        case 'video':
          // The flag is left out for the real room instead of being passed as false, so the two
          // rooms differ by the presence of the param.
          navigation.navigate(
            'VideoCallTestRoom',
            action.isTestVideoCall ? { appointment, isTestVideoCall: true } : { appointment },
          );
          return;
        default:
          return;
      }
    },
    [appointment, navigation, showActionSheetWithOptions, upload],
  );

  // The dependency list is empty because fileTarget and NavigationService are imported, not taken
  // from render state, so the callback stays the same for the screen's lifetime.
  const openFile = useCallback(
    (file: JourneyFile) => {
      const target = fileTarget(file);
      NavigationService.navigate(target.route, target.params);
    },
    [],
  );

  // A pull to refresh must not swap the list for the loading view, since that would unmount the
  // ScrollView together with the RefreshControl showing the progress.
  const showIndicator = load === 'loading' && !refreshing;

  // The failure text sits inside the ScrollView so that pulling down still works after a failed
  // load, and the foot button stands outside the condition so that it is there in every load
  // state. Row keys include the index, which keeps them distinct when steps lack an ID or share
  // one.
  return (
    <View style={styles.screen} testID="journey">
      <View onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
        {/* The background reaches down to the middle of the card; the card's lower half stands on the white panel. */}
        <Image
          source={IMAGES.auth.bg}
          resizeMode="cover"
          style={[styles.background, { height: Math.max(topHeight - cardHeight / 2, 0) }]}
          accessibilityIgnoresInvertColors
        />
        <Header title="User Journey" color="white" style={styles.header} />
        <View style={styles.cardSlot}>
          <JourneyAppointmentCard
            appointment={appointment}
            onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
          />
        </View>
      </View>
      <View style={styles.panel}>
        {showIndicator ? (
          <LoadingView testID="journey.loading" />
        ) : (
          <ScrollView
            contentContainerStyle={styles.timeline}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            testID="journey.timeline"
          >
            {load === 'failed' ? (
              <Text style={styles.failed} testID="journey.failed">
                The journey could not be loaded. Pull down to try again.
              </Text>
            ) : (
              <>
                <JourneyBadge label="Start" colour={FIRST_COLOUR} testID="journey.start" />
                {steps.map((step, index) => (
                  <JourneyStepRow
                    key={`${step.ID ?? 'step'}-${index}`}
                    step={step}
                    index={index}
                    onPress={pressStep}
                    onOpenFile={openFile}
                  />
                ))}
                <JourneyBar colour={LAST_COLOUR} />
                <JourneyBadge label="End" colour={LAST_COLOUR} testID="journey.end" />
              </>
            )}
          </ScrollView>
        )}
        <View style={styles.foot}>
          <PrimaryButton
            label="View My Appointment"
            onPress={() => NavigationService.navigate('AppointmentTab')}
            testID="journey.viewAppointments"
          />
        </View>
      </View>
    </View>
  );
}

export default UserJourney;

/**
 * The background is positioned absolutely, so it adds nothing to the height of the view that
 * measures topHeight; in normal flow its height would feed back into its own calculation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  header: { backgroundColor: 'transparent' },
  cardSlot: { marginTop: 10 },
  panel: { flex: 1, backgroundColor: 'white' },
  timeline: { paddingVertical: 20, paddingHorizontal: 3 },
  failed: { color: Colors.textMuted, textAlign: 'center', padding: 24 },
  foot: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: theme.colors.divider },
});
