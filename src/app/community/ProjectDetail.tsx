/*
 * Draws one facility from the route params alone, without a request. Each field is read as unknown
 * data and reduced to a trimmed string, a coordinate, a list of pictures or a list of actions, and
 * the render leaves out whatever comes out empty. The action buttons lead to the phone, to the web
 * view, or to the map chooser, which is opened by a local flag and receives the place worked out
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text } from '@/components';
import { PictureCarousel } from '@/app/promotion/PictureCarousel';
import { telephoneAddress } from '@/app/promotion/promotionRecord';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { Helper } from '@/utils/Helper';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { coordinate, facilityActions, facilityPictures } from './facilities';
import { MapChooser } from './MapChooser';

/**
 * Trimming makes a value of nothing but spaces count as empty, so such a name falls back to the
 * default title and such a description is left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * The carousel is square, 350 by 350 on a screen 390 wide. This is computed once when the module
 * loads, unlike the button size, which follows the window.
 */
const SIDE = SCREEN_WIDTH - 40;

/**
 * One facility: its pictures, logo and description, and an action bar with only the actions
 * its record allows. Opened from an interested project it has none of these and shows the title.
 */
export function ProjectDetail(): React.ReactElement {
  const navigation = useNavigation();
  // Missing params become an empty record, so the reads below yield empty values instead of
  // throwing. The keys are not typed, so each has to be narrowed before use.
  const unit = (useRoute().params ?? {}) as Record<string, unknown>;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Says whether the map chooser is visible. The chooser stays mounted either way and is closed
  // through `onClose`.
  const [chooser, setChooser] = useState(false);

  const name = text(unit.name);
  const logo = text(unit.logo);
  const description = text(unit.description);
  const pictures = facilityPictures(unit);
  // The list is used for membership only: the order of the buttons is fixed by the render, and its
  // order has no effect.
  const actions = facilityActions(unit);
  // An unusable coordinate is null, so the test below compares with null; a plain truth test would
  // reject a latitude or longitude of 0.
  const latitude = coordinate(unit.latitude);
  const longitude = coordinate(unit.longitude);
  // Both coordinates are needed. A record with latitude 3.1 and no longitude gives null, never a
  // half-filled point. The title may be '' when the record has no location text.
  const place =
    latitude !== null && longitude !== null ? { latitude, longitude, title: text(unit.location) } : null;
  // Follows the window width: 390 gives 390 / 6 - 20 = 45. A narrower window shrinks the buttons
  // quickly, since the 20 is taken off after dividing.
  const diameter = width / 6 - 20;

  // The action bar is drawn even with no buttons in it, and its bottom padding is the safe-area
  // inset, or 20 where that inset is 0. A call that cannot be opened is logged and not shown, and
  // the `.catch` keeps it from becoming an unhandled rejection.
  return (
    <View style={styles.screen} testID="projectDetail.screen">
      <Header title={name || 'Our Facilities'} />
      <View style={styles.band} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {pictures.length > 0 ? (
          <PictureCarousel pictures={pictures} width={SIDE} height={SIDE} testID="projectDetail.picture" />
        ) : null}
        {isShowablePicture(logo) ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            testID="projectDetail.logo"
          />
        ) : null}
        {description ? (
          <Text lg style={styles.description} testID="projectDetail.description">
            {description}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.actions, { paddingBottom: insets.bottom || 20 }]} testID="projectDetail.actions">
        {actions.includes('call') ? (
          <ActionButton
            label="Call"
            picture={IMAGES.healthcare.cta}
            diameter={diameter}
            half
            testID="projectDetail.call"
            onPress={() =>
              Helper.openWebUrl(telephoneAddress(text(unit.contact_no))).catch((error) =>
                log.warn('Call failed', error),
              )
            }
          />
        ) : null}
        {actions.includes('website') ? (
          <ActionButton
            label="View Website"
            picture={IMAGES.healthcare.globe}
            diameter={diameter}
            testID="projectDetail.website"
            onPress={() => navigation.navigate('WebView', { uri: text(unit.website) })}
          />
        ) : null}
        {actions.includes('location') ? (
          <ActionButton
            label="Location"
            picture={IMAGES.healthcare.pin}
            diameter={diameter}
            testID="projectDetail.location"
            onPress={() => setChooser(true)}
          />
        ) : null}
      </View>
      <MapChooser place={place} visible={chooser} onClose={() => setChooser(false)} />
    </View>
  );
}

/**
 * `diameter` is the size of the round button, from which the icon's own size is derived. `label`
 * is both the caption and the accessibility name, so the two cannot drift apart.
 */
type ActionButtonProps = {
  label: string;
  picture: ImageSourcePropType;
  diameter: number;
  half?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A round button with its caption below. The icon takes half of the circle when `half` is set and
 * 0.6 of it otherwise: for a diameter of 45 that is 22.5 or 27. Half the diameter as corner radius
 * is what makes the box a circle.
 */
function ActionButton({ label, picture, diameter, half, onPress, testID }: ActionButtonProps) {
  const size = half ? diameter / 2 : diameter * 0.6;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <View style={[styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
        <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
      </View>
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * `space-evenly` spreads whatever buttons are present, so the bar stays balanced with one, two or
 * three of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: 8, backgroundColor: Colors.sectionGray },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 20 },
  logo: { width: 140, height: 90, marginTop: 16 },
  description: {
    textAlign: 'justify',
    color: Colors.black,
    fontSize: 14,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.actionBarGray,
    paddingTop: 20,
  },
  action: { alignItems: 'center' },
  round: { ...theme.shadow, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 6 },
});
