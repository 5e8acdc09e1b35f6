/*
 * Draws one event from the record in its route params and shows a back button with a loading view
 * when there is no record. Fields are first reduced to trimmed text, and an empty result removes
 * the matching row, block or button. Links inside the texts and the website open in the WebView
 * route, phone and mail addresses go through Helper.openWebUrl, and a pressed picture opens
 * ImagesView.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Header, LoadingView, PrimaryButton, Text } from '@/components';
import { HtmlText } from '@/components/HtmlText';
import { PictureCarousel } from '@/app/promotion/PictureCarousel';
import { mailAddress, telephoneAddress } from '@/app/promotion/promotionRecord';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { Helper } from '@/utils/Helper';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { fetchEventList } from './eventList';
import { eventDay, eventPictures, hasRecord, type EventRecord } from './events';

/**
 * Anything that is not a string counts as missing, and so does text made only of spaces: '  '
 * becomes ''. A phone number sent as a number therefore shows no Call button.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const CAROUSEL_WIDTH = SCREEN_WIDTH - 20;
/**
 * Matches the blocks' horizontal margin of 20 on each side; change it together with styles.block.
 */
const HTML_WIDTH = SCREEN_WIDTH - 40;

/**
 * One event as its caller handed it: pictures, day, time, places, texts and contacts. Rows,
 * blocks and buttons whose fields the record lacks are left out.
 */
export function EventDetail(): React.ReactElement {
  const navigation = useNavigation();
  const params = useRoute().params as EventRecord | undefined;
  // The initial value is kept for the life of the mounted screen, so later changes to the params
  // do not replace the event being shown.
  const [event] = useState<EventRecord | undefined>(params);
  const insets = useSafeAreaInsets();

  // The event list is asked for again on every focus; nothing here reads the answer.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed because no result is used; without the catch, focusing the
      // screen while offline would raise an unhandled rejection.
      fetchEventList().catch(() => undefined);
    }, []),
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. The branch has no Header, so it adds the top inset itself.
  if (!hasRecord(event)) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="eventDetail.loading">
        <View style={styles.backOnly}>
          <BackButton testID="eventDetail.back" />
        </View>
        <LoadingView />
      </View>
    );
  }

  // The carousel and ImagesView are fed from this one array, so the pressed index points at the
  // same picture in both.
  const pictures = eventPictures(event);
  // A day in numeric form is reformatted, '3/7/2027' to '07 Mar 2027', while text such as
  // 'Saturday, 6 February 2027' comes through as received.
  const day = eventDay(event.EventDate);
  // Each entry holds icon, value and key, in display order. The key is both the React key and the
  // end of the testID, so it must be unique: the two location rows share an icon but are told
  // apart as 'facility' and 'place'. Entries with an empty value are filtered out when drawn.
  const rows: [keyof typeof Ionicons.glyphMap, string, string][] = [
    ['calendar-outline', day, 'day'],
    ['time-outline', text(event.EventTime), 'time'],
    ['location-outline', text(event.HealthcareName), 'facility'],
    ['location-outline', text(event.Location), 'place'],
  ];
  // From here on an empty string works as the switch: it is falsy, so the heading disappears along
  // with its text and no bare title remains.
  const description = text(event.Description);
  const terms = text(event.Tandc);
  const contactNo = text(event.ContactNo);
  const contactEmail = text(event.ContactEmail);
  const website = text(event.Website);
  // Shared by the links in both HTML blocks and by the website button, so they all open under the
  // same title.
  const openLink = (uri: string) => navigation.navigate('WebView', { uri, title: 'Event Details' });

  // The carousel height follows from its width: on a screen 390 wide the width is 370 and the
  // height 370 * 297 / 210, about 523. The bottom padding adds the safe-area inset so the last
  // button can scroll clear of the screen edge.
  return (
    <View style={styles.screen} testID="eventDetail.screen">
      <Header title="Event Details" withSeparator />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 68 }}
      >
        <PictureCarousel
          pictures={pictures}
          width={CAROUSEL_WIDTH}
          height={(CAROUSEL_WIDTH * 297) / 210}
          testID="eventDetail.picture"
          onPressPicture={(index) =>
            navigation.navigate('ImagesView', {
              currentIndex: index,
              images: pictures.map((url) => ({ url })),
            })
          }
        />
        <View style={styles.info}>
          <Text xl style={styles.title} testID="eventDetail.title">
            {text(event.Title)}
          </Text>
          {rows
            .filter(([, value]) => value)
            .map(([icon, value, key]) => (
              <View key={key} style={styles.row}>
                <Ionicons name={icon} size={16} color={Colors.redText} />
                <Text md translate={false} style={styles.rowText} testID={`eventDetail.${key}`}>
                  {value}
                </Text>
              </View>
            ))}
        </View>
        {description ? (
          <Block
            heading="Description"
            html={description}
            onLinkPress={openLink}
            testID="eventDetail.description"
          />
        ) : null}
        {terms ? (
          <Block
            heading="Terms & Conditions"
            html={terms}
            onLinkPress={openLink}
            testID="eventDetail.terms"
          />
        ) : null}
        <View style={styles.contacts} testID="eventDetail.contacts">
          {contactNo ? (
            <Contact
              label="Call"
              picture={IMAGES.callUs}
              testID="eventDetail.call"
              onPress={() =>
                Helper.openWebUrl(telephoneAddress(contactNo)).catch((e) => log.warn('Call failed', e))
              }
            />
          ) : null}
          {contactEmail ? (
            <Contact
              label="Email"
              picture={IMAGES.healthcare.globe}
              testID="eventDetail.email"
              onPress={() =>
                Helper.openWebUrl(mailAddress(contactEmail)).catch((e) => log.warn('Mail failed', e))
              }
            />
          ) : null}
        </View>
        {website ? (
          <PrimaryButton
            label="View Website"
            style={styles.website}
            testID="eventDetail.website"
            onPress={() => openLink(website)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

type BlockProps = { heading: string; html: string; onLinkPress: (url: string) => void; testID: string };

/**
 * Expects non-empty html, which the caller checks beforehand; the heading is drawn regardless of
 * what html holds.
 */
function Block({ heading, html, onLinkPress, testID }: BlockProps) {
  return (
    <View style={styles.block}>
      <Text lg style={styles.heading}>
        {heading}
      </Text>
      <HtmlText html={html} width={HTML_WIDTH} onLinkPress={onLinkPress} testID={testID} />
    </View>
  );
}

type ContactProps = { label: string; picture: ImageSourcePropType; onPress: () => void; testID: string };

/**
 * The label is both the visible caption and the accessibility name, and the tests find the buttons
 * by that name.
 */
function Contact({ label, picture, onPress, testID }: ContactProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.contact}
      testID={testID}
    >
      <Image source={picture} style={styles.contactPicture} resizeMode="contain" />
      <Text style={styles.contactLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The contacts strip is drawn even when it holds no button, and minHeight keeps it visible then.
 * In rowText, flexShrink lets a long place name wrap beside its icon and not run off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  backOnly: { paddingHorizontal: 10 },
  info: { ...theme.shadow, backgroundColor: Colors.paleGray, margin: 20, padding: 14, borderRadius: 6 },
  title: { fontWeight: 'bold', color: Colors.redText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowText: { marginLeft: 8, color: Colors.black, flexShrink: 1 },
  block: { marginHorizontal: 20, marginVertical: 30 },
  heading: { fontWeight: 'bold', marginBottom: 10 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.skyBlue,
    paddingVertical: 14,
    minHeight: 30,
  },
  contact: { alignItems: 'center' },
  contactPicture: { width: 40, height: 40 },
  contactLabel: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  website: { margin: 20 },
});
