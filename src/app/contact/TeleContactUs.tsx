/*
 * Renders a scrolling page of support details with two ways out: one press moves to the app's own
 * `WebView` route, the other hands an address to the system. Both targets are built from `config`,
 * so the page holds no state and loads nothing itself. The WhatsApp opener stands outside the
 * component because it needs neither hooks nor props.
 */
import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { Header, RedBandScreen, Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { config } from '@/utils/config';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { whatsappChatAddress } from '@/utils/whatsapp';

/**
 * One constant serves as the web page's title, the card's accessibility label and its caption, so
 * the three cannot drift apart. The caption is rendered with `translate={false}` to keep the name
 * the same in every language.
 */
const BRAND = 'Orlenta Home Healthcare';

/** Opens the support chat in WhatsApp (or its web page) through the system. */
export function openSupportWhatsapp(): void {
  // The address is put together on each press from the support number and the chat host, so
  // nothing about it is cached between presses.
  const address = whatsappChatAddress(config.supportWhatsappNumber, config.whatsappChatHost);
  // `openURL` returns a promise that rejects when the system cannot open the address. The catch
  // turns that into a log entry; without it the failure would surface as an unhandled rejection.
  // The caller gets no result, because the function returns before the promise settles.
  Linking.openURL(address).catch((error: unknown) =>
    log.warn('TeleContactUs', 'cannot open WhatsApp', error),
  );
}

/** The support contacts: opening hours, the home-care web site and the WhatsApp chat. */
export function TeleContactUs(): React.ReactElement {
  const navigation = useNavigation();
  // The site opens inside the app: the `WebView` route receives the address as `uri` and the
  // heading as `title`, so these two parameter names must match what that route reads.
  const openSite = () => navigation.navigate('WebView', { uri: config.homeCareWebUrl, title: BRAND });
  return (
    <View style={styles.screen} testID="teleContact.screen">
      <RedBandScreen resizeMode="stretch">
        <ScrollView showsVerticalScrollIndicator={false}>
          <Header title="Contact Us" color="white" style={styles.header} />
          <View style={styles.intro}>
            <Image source={IMAGES.callUs} style={styles.drawing} resizeMode="contain" />
            <Text style={styles.lead}>Let&apos;s talk with our support team if you have any enquiries</Text>
            <View style={styles.hours} testID="teleContact.hours">
              <Text style={styles.bold}>Operation Hours</Text>
              <View style={styles.rule} />
              <Text style={styles.bold}>MONDAY - SUNDAY</Text>
              <Text translate={false} style={styles.grey}>
                9:00AM - 9:00PM
              </Text>
            </View>
          </View>
          <View style={styles.band}>
            <Text style={styles.via}>Contact Us Via</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={BRAND}
              onPress={openSite}
              style={styles.siteCard}
              testID="teleContact.website"
            >
              <Image source={IMAGES.logoName} style={styles.logo} resizeMode="contain" />
              <Text translate={false} style={styles.caption}>
                {BRAND}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Whatsapp"
              onPress={openSupportWhatsapp}
              style={styles.whatsapp}
              testID="teleContact.whatsapp"
            >
              <Ionicons name="logo-whatsapp" size={25} color={Colors.whatsappGreen} />
              <Text translate={false} style={styles.whatsappText}>
                Whatsapp
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </RedBandScreen>
    </View>
  );
}

/**
 * Some of these values depend on each other. `drawing` is pulled 20 points upwards, under the
 * header, and the header's `zIndex` of 1 keeps its title above the picture. `band` centres its
 * children, so the site card is as wide as its content, while `whatsapp` overrides that with
 * `alignSelf: 'stretch'` and fills the row. In both cards `theme.shadow` is spread first, so the
 * keys written after it win over equal keys in the shadow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent', zIndex: 1 },
  intro: { backgroundColor: 'white', paddingBottom: 20 },
  drawing: { width: '100%', height: 300, marginTop: -20 },
  lead: { alignSelf: 'center', width: '80%', textAlign: 'center', fontSize: 16, color: Colors.slateGray },
  hours: {
    backgroundColor: Colors.paleTurquoise,
    borderRadius: 15,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
    alignItems: 'center',
  },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.turquoise, marginVertical: 8 },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  grey: { color: Colors.textMuted, textAlign: 'center', marginTop: 4 },
  band: { backgroundColor: Colors.mist, padding: 20, alignItems: 'center' },
  via: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 15 },
  siteCard: {
    ...theme.shadow,
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.hairline,
    padding: 15,
    alignItems: 'center',
  },
  logo: { width: 150, height: 100, backgroundColor: 'white' },
  caption: { marginTop: 6, fontWeight: '600' },
  whatsapp: {
    ...theme.shadow,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.hairline,
    paddingVertical: 12,
    marginTop: 20,
  },
  whatsappText: { marginLeft: 10, fontSize: 16, fontWeight: '600' },
});

export default TeleContactUs;
