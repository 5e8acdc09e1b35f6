/*
 * Builds a static page from the signed-in user's name, the window size and the safe area, with a
 * single card that navigates to the FAQ. The name comes from the store through a helper that
 * returns an empty string when there is none, and that decides which form of the greeting is
 * shown. Nothing is fetched here; the FAQ screen loads its own list once it opens.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text } from '@/components';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';
import type { MainStackParamList } from '@/navigation/routes';

import { greetingName } from './greeting';
import { HelpCard } from './HelpCard';

/** The help landing page: a greeting and the way to the FAQ. */
export function EnquiryFeedback(): React.ReactElement {
  const navigation = useNavigation();
  // The page can be opened without parameters, so `params` itself may be undefined and the header
  // title then becomes an empty string.
  const { params } = useRoute<RouteProp<MainStackParamList, 'EnquiryFeedback'>>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Empty for a guest and also for a user whose names are blank after trimming; the greeting below
  // relies on that being falsy.
  const name = useAppSelector((state) => greetingName(state.user));
  // Side of the square picture, 65% of the window width: a width of 390 gives 253.5. It follows
  // the window when that is resized or rotated.
  const side = width * 0.65;
  // Each piece is a label of its own; a name without a label shows as typed.
  const greeting = name ? ['Hi', ` ${name}`, ', how could we help you?'] : ['Hi', ', how could we help you?'];
  // The space before the name belongs to the name's own piece, so the pieces join to "Hi Siti, how
  // could we help you?" with a name and to "Hi, how could we help you?" without one.
  return (
    <View style={styles.screen} testID="enquiry.screen">
      <Header title={params?.routeTitle ?? ''} />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.page}>
        <View style={styles.band}>
          <Image source={IMAGES.faq.question} style={{ width: side, height: side }} resizeMode="contain" />
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.greeting} testID="enquiry.greeting">
            {greeting}
          </Text>
          <Text style={styles.subtitle}>Our teams are standing by for services and support</Text>
        </View>
        <View style={[styles.cards, { paddingBottom: 20 + insets.bottom }]}>
          <HelpCard
            picture={IMAGES.faq.qnaRed}
            title="FAQ - General"
            text="Find answers instantly"
            onPress={() => navigation.navigate('Faq')}
            testID="enquiry.faq"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band and the title block paint white over the blue page, so the blue shows only around and
 * below the cards. The bottom padding of `cards` is set inline because it depends on the safe
 * area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: Colors.skyBlue },
  band: { backgroundColor: 'white', alignItems: 'center' },
  titleBlock: { backgroundColor: 'white', paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  greeting: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 6, color: Colors.slateGray },
  cards: { paddingHorizontal: 20, paddingTop: 10 },
});

export default EnquiryFeedback;
