/*
 * Draws the shared head of the sign-in screens and handles the way back itself, so the screens
 * pass no handler. The caller's testID becomes the prefix of the back button's, so 'login' gives
 * 'login.back'. The tab is drawn for a non-empty text alone: ForgotPassword passes one, Login does
 * not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels, translate } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';

/** The top of the sign-in screens: background picture, circular back button, logo, optional tab. */
export function AuthBackdrop({ testID, tab }: { testID: string; tab?: string }) {
  const navigation = useNavigation();
  // The inset pads the content and not the picture, which therefore also fills the strip behind
  // the status bar. With an inset of 44 the back button starts 52 from the top of the band.
  const insets = useSafeAreaInsets();
  const { t } = useLabels();
  return (
    <ImageBackground
      source={IMAGES.auth.bg}
      resizeMode="cover"
      style={[styles.band, { paddingTop: insets.top + 8 }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        testID={`${testID}.back`}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Ionicons name="chevron-back-circle" size={40} color="white" />
      </TouchableOpacity>
      <View style={styles.logo}>
        <Image
          source={IMAGES.logoTransparent}
          style={styles.logoImage}
          resizeMode="contain"
          accessibilityLabel={translate('Orlenta Medical Tamrovel')}
        />
        <Text translate={false} lg style={styles.logoName}>
          Orlenta Medical Tamrovel
        </Text>
      </View>
      {tab ? (
        <View style={styles.tab}>
          <Text xl style={styles.tabText}>
            {tab}
          </Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * alignSelf keeps the back button as narrow as its icon; without it the shade would stretch across
 * the band. Its radius of 20 is half the icon size of 40, which makes the shade a circle.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 34 },
  back: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    backgroundColor: Colors.backdropShade,
  },
  logo: { alignItems: 'center', marginTop: -8 },
  logoImage: { width: 72, height: 72, borderRadius: 16 },
  logoName: { color: Colors.white, marginTop: 6, fontWeight: 'bold', letterSpacing: 0.5 },
  tab: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.primaryRed,
  },
  tabText: { color: 'white', fontWeight: 'bold' },
});
