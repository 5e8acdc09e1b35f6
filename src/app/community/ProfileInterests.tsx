/*
 * Lets a member tick interest chips and save them. On mount the member's saved preferences are
 * fetched and merged with the offered ones from the store into a local list of choices. Chip
 * presses change that list alone; nothing reaches the server until save sends the selected ids.
 * The fromEdit route param decides the labels, whether skipping is offered and where leaving
 * leads. A successful save locks the button and leaves through the alert's OK, while a failed one
 * keeps the choices for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { Header, PrimaryButton, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { alertApiError } from '@/utils/apiError';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { buildChoices, selectedIds, toggleChoice, type InterestChoice } from './interests';

/**
 * The member's interest preferences as chips. At the end of the first start every way out leads
 * to the start screen; in editing mode every way out closes the screen.
 */
export function ProfileInterests(): React.ReactElement {
  const navigation = useNavigation();
  // Strictly true: a missing param, or a value such as 'true', counts as the first start.
  const fromEdit = (useRoute().params as { fromEdit?: unknown } | undefined)?.fromEdit === true;
  const offered = useAppSelector(
    (state) => (state.options as { InterestPreferences?: unknown }).InterestPreferences,
  );
  // The loading effect runs once and would otherwise keep the offered list of the first render.
  // Through the ref, its callback reads the list as it stands when the answer arrives.
  const offeredRef = useRef(offered);
  offeredRef.current = offered;
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  // Empty until the preferences load, so no chips show before then. Chip presses update it from
  // the previous value, so quick taps on several chips add up.
  const [choices, setChoices] = useState<InterestChoice[]>([]);
  // Stays set after a save, so the saved choices cannot be sent twice.
  const [saved, setSaved] = useState(false);
  // Covers the time while a save is running, and its busy flag drives the button; the saved flag
  // takes over once the save has succeeded.
  const flight = useSingleFlight();

  // Runs once per mount. Loading again later would replace the choices and discard ticks not yet
  // saved.
  useEffect(() => {
    let current = true;
    Api.Me.InterestedPreferences().then(
      (answer) => {
        // With 1, 2 and 3 offered and 2 and 99 saved, this gives three chips with 2 selected; 99
        // gets no chip because it is not offered.
        if (current) setChoices(buildChoices(offeredRef.current, answer));
      },
      (error) => log.warn('ProfileInterests', 'preferences load failed', error),
    );
    return () => {
      current = false;
    };
  }, []);

  // In editing mode the screen was opened on top of another, so going back returns there. At the
  // first start the navigation is reset to the drawer instead.
  const leave = () => {
    if (fromEdit) navigation.goBack();
    else NavigationService.reset('Drawer');
  };

  const save = () => {
    // Needed on top of the single flight, which ends with the request: a press while the success
    // alert is open would otherwise send the list again.
    if (saved) return;
    void flight.run(async () => {
      try {
        // Sends the full set of selected ids, not the changes; with nothing selected that is an
        // empty array.
        await Api.Me.InterestedPreferencesUpdate(selectedIds(choices));
      } catch (error) {
        // Returns before saved is set, so the button becomes usable again and the ticked chips
        // stay as they were.
        alertApiError(error);
        return;
      }
      // Set before the alert opens and not cleared again, so the button keeps its loading look
      // until the screen is left.
      setSaved(true);
      // Leaving hangs on the OK button, so the member sees the confirmation before the screen
      // changes.
      showAlert(t('Successful'), t('Your preferences and interests have been saved successfully'), [
        { text: t('OK'), onPress: leave },
      ]);
    });
  };

  // The note that the section is optional and the skip button appear together, at the first start
  // alone. Each chip reports its state as a checkbox to screen readers, and the footer lies
  // outside the scroll view so the save button stays in reach however many chips there are.
  return (
    <View style={styles.screen} testID="profileInterests.screen">
      <Header
        title="Preferences"
        backButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={leave}
            testID="profileInterests.close"
          >
            <Ionicons name="close" size={26} color={Colors.black} />
          </Pressable>
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          <View style={styles.panel}>
            <Text xl style={styles.lead}>
              Let us know you better
            </Text>
            <Text md style={styles.black}>
              Could you please suggest some of your top preferences that you think you might be interested in?
            </Text>
            {fromEdit ? null : (
              <>
                <Text md style={styles.black}>
                  This section is optional.{' '}
                </Text>
                <Text md style={styles.black}>
                  You may skip this.
                </Text>
              </>
            )}
          </View>
          <Text md style={styles.question}>
            What are you looking for?
          </Text>
          <View style={styles.chips} testID="profileInterests.chips">
            {choices.map((choice) => (
              <Pressable
                key={String(choice.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={t(choice.label)}
                accessibilityState={{ checked: choice.selected }}
                aria-checked={choice.selected}
                onPress={() => setChoices((shown) => toggleChoice(shown, choice.id))}
                style={[styles.chip, choice.selected ? styles.chipOn : null]}
                testID={`profileInterests.chip.${String(choice.id)}`}
              >
                <Text md style={choice.selected ? styles.chipTextOn : styles.black}>
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <PrimaryButton
          label={fromEdit ? 'Save' : 'Next'}
          loading={flight.busy || saved}
          onPress={save}
          style={styles.button}
          testID="profileInterests.save"
        />
        {fromEdit ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Skip Now')}
            onPress={() => NavigationService.reset('Drawer')}
            style={styles.skip}
            testID="profileInterests.skip"
          >
            <Text lg style={styles.skipText}>
              Skip Now
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The chips wrap onto new rows, which is why each has a bottom margin. chipOn and chipTextOn hold
 * just the colours: chipOn is laid over chip, while chipTextOn replaces the black text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: Colors.sectionGray },
  panel: { backgroundColor: 'white', padding: 20, marginTop: 12 },
  lead: { fontWeight: 'bold', color: Colors.black, marginBottom: 20 },
  black: { color: Colors.black },
  question: { color: Colors.black, marginTop: 20, marginHorizontal: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, marginHorizontal: 10 },
  chip: {
    ...theme.shadow,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginHorizontal: 5,
    marginBottom: 20,
  },
  chipOn: { backgroundColor: Colors.primaryRed },
  chipTextOn: { color: 'white' },
  footer: { backgroundColor: 'white' },
  button: { margin: 20, marginBottom: 10 },
  skip: { alignSelf: 'center', padding: 6 },
  skipText: { color: Colors.primaryRed },
});
