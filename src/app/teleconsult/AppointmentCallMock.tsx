/*
 * Draws a fixed call screen: a round portrait with "Calling..." under it and a bar of three round
 * buttons at the bottom. It holds no state and starts no call, timer or request, so it stays as it
 * is until the user leaves. The microphone and camera buttons have labels but no press handler;
 * hang-up alone is connected, to the navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { Colors, alpha } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

/** A still "Calling..." screen: only hang-up acts, by going back. */
export function AppointmentCallMock(): React.ReactElement {
  const { t } = useLabels();
  // Hanging up returns to the route beneath this one, so the screen has to be opened on top of
  // another; with nothing to go back to, goBack leaves it showing.
  const navigation = useNavigation();
  // The bottom inset is added to the bar's own margin of 20, which keeps the buttons above the
  // system's home indicator: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="appointmentCallMock">
      <View style={styles.centre}>
        <View style={styles.frame}>
          <View style={styles.portrait}>
            <Ionicons name="person" size={64} color={alpha('white', 0.8)} />
          </View>
        </View>
        <Text style={styles.calling}>{t('Calling...')}</Text>
      </View>
      <View style={[styles.bar, { marginBottom: insets.bottom + 20 }]}>
        {/* Microphone and camera are shown, not wired: the mock call has no media. */}
        <Pressable accessibilityRole="button" accessibilityLabel={t('Microphone off')} style={styles.button}>
          <Ionicons name="mic-off" size={20} color="black" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Hang up')}
          testID="appointmentCallMock.hangUp"
          onPress={() => navigation.goBack()}
          style={[styles.button, styles.hangUp]}
        >
          <MaterialCommunityIcons name="phone-hangup" size={20} color="white" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Camera off')} style={styles.button}>
          <Ionicons name="videocam-off" size={20} color="black" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side. The 110 frame has a border of 1, so the 100 portrait
 * leaves a ring of 4 around it. The centre takes all the free height, which pushes the bar to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 1,
    borderColor: alpha('white', 0.25),
    backgroundColor: alpha('white', 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.slateGray,
  },
  calling: { color: 'white', fontWeight: 'bold', marginTop: 16 },
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: alpha('white', 0.7),
  },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  hangUp: { backgroundColor: Colors.primaryRed },
});
