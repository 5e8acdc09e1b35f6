/*
 * Shows one promotion with its pictures, dates, place, HTML texts and contact buttons. The route
 * parameters supply both the first record and the identity to load by; each focus asks the server
 * again, and a usable answer replaces the record in state, from which everything on the page is
 * worked out anew. Taps lead out in two ways: pictures and web links go to other screens of the
 * app, while phone and mail addresses go through Helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { Promotion } from '@/api/types';
import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { HtmlText } from '@/components/HtmlText';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import type { MainStackParamList } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { Helper } from '@/utils/Helper';
import { useLabels } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { trimmedTextOf } from '@/utils/read';

import { PictureCarousel } from './PictureCarousel';
import {
  hasRecord,
  mailAddress,
  promotionId,
  promotionPictures,
  telephoneAddress,
  validityText,
} from './promotionRecord';

/**
 * One promotion in full. It draws the record it was opened with at once and replaces it with the
 * server's on every focus; a failed load keeps what is shown.
 */
export function PromotionDetail(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PromotionDetail'>>();
  const insets = useSafeAreaInsets();
  // The parameters are only the starting value; after that, just a server answer changes the
  // record.
  const [record, setRecord] = useState<Promotion | undefined>(params);
  // Taken from the parameters and not from the record in state, so replacing the record can't
  // change the identity and start another load.
  const id = promotionId(params);

  // useCallback is required here: a new function on each render would run the effect again, and
  // since each answer causes a render, the screen would keep loading in a loop. With it, the
  // effect runs on focus and when the identity changes.
  useFocusEffect(
    useCallback(() => {
      // Without an identity there is nothing to ask for.
      if (id === null) return undefined;
      // Belongs to this one run of the effect. A request can't be called back, so its late answer
      // is ignored by this flag instead.
      let current = true;
      // The rejection handler only logs. State is left alone, which is how the earlier record
      // stays on screen.
      Api.Promotion.Detail(id).then(
        (answer) => {
          // Two conditions guard the state: the run must still be the current one, and the answer
          // must be a record. Otherwise an empty reply would replace a drawn promotion with the
          // loading view.
          if (current && hasRecord(answer)) setRecord(answer);
        },
        (error: unknown) => log.warn('The promotion could not be loaded', error),
      );
      // Runs when the screen loses focus, unmounts or gets another identity, so an answer to the
      // old request can't overwrite a newer one.
      return () => {
        current = false;
      };
    }, [id]),
  );

  // Reached when the screen was opened without a usable record. It must stay below all the hooks,
  // which have to run in the same order on every render. The back button is drawn here because the
  // header below is not, and the top inset is added by hand for the same reason.
  if (!hasRecord(record)) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="promotionDetail">
        <View style={styles.backOnly}>
          <BackButton testID="promotionDetail.back" />
        </View>
        <LoadingView testID="promotionDetail.loading" />
      </View>
    );
  }

  // This one list feeds both the carousel and the viewer, so the tapped index points to the same
  // picture in each.
  const pictures = promotionPictures(record);
  // These texts decide what is drawn: one that comes out empty removes its whole block, heading
  // included. The blocks use a conditional with null because a bare "&&" would leave the empty
  // string itself as a child of a View.
  const healthcareName = trimmedTextOf(record.HealthcareName);
  const bodyContent = trimmedTextOf(record.bodyContent);
  const termsCondition = trimmedTextOf(record.termsCondition);
  const contactNumber = trimmedTextOf(record.contactNumber);
  const contactEmail = trimmedTextOf(record.contactEmail);
  const website = trimmedTextOf(record.website);
  const validity = validityText(record);
  // Shared by both HTML texts, so a tapped link opens inside the app's web view under this
  // screen's title, as the website button does.
  const openLink = (url: string) => navigation.navigate('WebView', { uri: url, title: 'Promotion Details' });

  // Texts from the record are passed with translate={false}, while the fixed headings are not. The
  // contacts band is drawn unconditionally; only its buttons depend on the record. "void" marks
  // the promise from openWebUrl as deliberately not awaited.
  return (
    <View style={styles.screen} testID="promotionDetail">
      <Header title="Promotion Details" withSeparator />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {pictures.length > 0 ? (
          <PictureCarousel
            pictures={pictures}
            testID="promotionDetail.picture"
            onPressPicture={(index) =>
              navigation.navigate('ImagesView', {
                currentIndex: index,
                images: pictures.map((url) => ({ url })),
              })
            }
          />
        ) : null}
        <View style={styles.summary}>
          <Text lg translate={false} style={styles.name} testID="promotionDetail.name">
            {trimmedTextOf(record.name)}
          </Text>
          {validity ? (
            <View style={styles.line}>
              <Ionicons name="calendar-outline" size={16} color={Colors.lightGray} />
              <Text md translate={false} style={styles.lineText} testID="promotionDetail.validity">
                {validity}
              </Text>
            </View>
          ) : null}
          {healthcareName ? (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={16} color={Colors.lightGray} />
              <Text md translate={false} style={styles.lineText} testID="promotionDetail.place">
                {healthcareName}
              </Text>
            </View>
          ) : null}
        </View>
        {bodyContent ? (
          <View style={styles.section}>
            <Text lg style={styles.heading}>
              Description
            </Text>
            <HtmlText
              html={bodyContent}
              width={HTML_WIDTH}
              onLinkPress={openLink}
              testID="promotionDetail.body"
            />
          </View>
        ) : null}
        {termsCondition ? (
          <View style={styles.section}>
            <Text lg style={styles.heading}>
              Terms & Conditions
            </Text>
            <HtmlText
              html={termsCondition}
              width={HTML_WIDTH}
              onLinkPress={openLink}
              testID="promotionDetail.terms"
            />
          </View>
        ) : null}
        <View style={styles.contacts} testID="promotionDetail.contacts">
          {contactNumber ? (
            <ContactButton
              label="Call"
              picture={IMAGES.callUs}
              testID="promotionDetail.call"
              onPress={() => void Helper.openWebUrl(telephoneAddress(contactNumber))}
            />
          ) : null}
          {contactEmail ? (
            <ContactButton
              label="Email"
              picture={IMAGES.healthcare.globe}
              testID="promotionDetail.email"
              onPress={() => void Helper.openWebUrl(mailAddress(contactEmail))}
            />
          ) : null}
        </View>
        {website ? (
          <PrimaryButton
            label="View Website"
            testID="promotionDetail.website"
            style={styles.website}
            onPress={() => navigation.navigate('WebView', { uri: website, title: 'Promotion Details' })}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A picture with a caption that acts as one button. The caption is handed to Text as it is, but
 * accessibilityLabel is a plain string, so it has to go through t here.
 */
function ContactButton({
  label,
  picture,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Borrowed from Image's own props, so whatever Image accepts as a source is accepted here.
   */
  picture: React.ComponentProps<typeof Image>['source'];
  onPress: () => void;
  testID: string;
}) {
  const { t } = useLabels();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={testID}
      onPress={onPress}
      style={styles.contact}
    >
      <Image source={picture} style={styles.contactPicture} resizeMode="contain" />
      <Text sm style={styles.contactLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The 40 is the section's horizontal padding of 20 on both sides, so the two must change together:
 * a screen 390 wide leaves 350 for the HTML. It may stand below the component because it is read
 * only while rendering, after the module has been evaluated.
 */
const HTML_WIDTH = SCREEN_WIDTH - 40;

/**
 * The padding and minHeight of contacts keep the coloured band visible when the record has neither
 * a number nor an e-mail address.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  backOnly: { paddingHorizontal: 10 },
  content: { paddingBottom: 30 },
  summary: { ...theme.shadow, backgroundColor: Colors.paleGray, margin: 10, padding: 12, borderRadius: 6 },
  name: { fontWeight: 'bold', color: Colors.redText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { marginLeft: 6, color: Colors.black },
  section: { paddingHorizontal: 20, marginTop: 10 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.skyBlue,
    paddingVertical: 14,
    marginTop: 16,
    minHeight: 30,
  },
  contact: { alignItems: 'center' },
  contactPicture: { width: 50, height: 50 },
  contactLabel: { fontSize: 11, marginTop: 4 },
  website: { marginHorizontal: 20, marginTop: 16 },
});

export default PromotionDetail;
