/*
 * Shows one notice taken entirely from the route parameters. The title, date and content are drawn
 * with translation off, while the heading between them is a fixed label. The picture section
 * appears only when isShowablePicture accepts the image, and pressing it opens ImagesView with
 * that one picture.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { RedBandScreen } from '@/components/RedBand';
import { Text } from '@/components/Text';
import type { MainStackParamList } from '@/navigation/routes';
import { isShowablePicture } from '@/platform/gallery/types';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';

import { noticeDate } from './notificationList';

/** One notice in full; its picture opens the picture viewer. Sends no request. */
export function NotificationDetail(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'NotificationDetail'>>();
  const { t } = useLabels();
  // Missing parameters become an empty object, so the fields read as undefined and the screen
  // draws without them instead of throwing.
  const item = params?.item ?? {};
  // The same constant is checked, drawn and sent to the viewer, so all three agree.
  const image = item.image;

  // The date 2027-03-03T08:00:00 is shown as "03 Mar 2027 08:00AM", while an unreadable one such
  // as "soon" appears as it came. The viewer gets a list of one picture, which is why its index is
  // 0. The picture button has no text, so it needs its accessibility label.
  return (
    <View style={styles.screen} testID="notificationDetail">
      <RedBandScreen>
        <Header title="" color="white" style={styles.header} />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text lg translate={false} style={styles.title} testID="notificationDetail.title">
              {item.title ?? ''}
            </Text>
            <Text md translate={false} style={styles.date} testID="notificationDetail.date">
              {noticeDate(item.dateCreated, 'DD MMM YYYY hh:mmA')}
            </Text>
            {isShowablePicture(image) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Picture')}
                testID="notificationDetail.picture"
                style={styles.pictureBox}
                onPress={() =>
                  navigation.navigate('ImagesView', { currentIndex: 0, images: [{ url: image }] })
                }
              >
                <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
            <Text lg style={styles.heading}>
              Description
            </Text>
            <Text lg translate={false} testID="notificationDetail.content">
              {item.content ?? ''}
            </Text>
          </ScrollView>
        </View>
      </RedBandScreen>
    </View>
  );
}

/**
 * Worked out once when the module loads: a width of 390 gives a square of 312, in which "contain"
 * fits the whole picture.
 */
const PICTURE = SCREEN_WIDTH * 0.8;

/**
 * The transparent header lets the band behind it show, and the white panel fills the space below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: 10,
  },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { fontWeight: 'bold', color: Colors.primaryRed },
  date: { marginTop: 4, color: Colors.textMuted },
  pictureBox: { alignSelf: 'center', marginVertical: 16 },
  picture: { width: PICTURE, height: PICTURE },
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 6 },
});

export default NotificationDetail;
