/*
 * Makes the member choose a mall before moving on to photograph a receipt. The choices come from
 * the options slice of the store and are reshaped into select items, led by an entry without a
 * value. The picked value lives in local state, and the camera button checks it before passing it
 * on as a route param. A separate button leads to the receipts already sent, and needs no mall.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ImageBackground, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/components/PrimaryButton';
import { SelectField } from '@/components/SelectField';
import type { SelectItem, SelectValue } from '@/components/SelectField';
import { Text } from '@/components/Text';
import { useSessionProbe } from '@/app/loyalty/useSessionProbe';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { IMAGES } from '@/utils/images';

/**
 * Metro resolves a require of an image while bundling, so the path has to stay a literal string.
 */
const MALL = require('./mall.png');

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** "Select Mall": the mall of a purchase, before its receipt is photographed. */
export function MyTransactionSelectMall() {
  const navigation = useNavigation<Navigation>();
  const { top, bottom } = useSafeAreaInsets();
  // Called for its effect only; no result is used here.
  useSessionProbe();
  // The cast goes through an unknown Malls field, so the compiler promises nothing about its shape
  // and the code below has to check for an array before using it.
  const malls = useAppSelector((state) => (state.options as { Malls?: unknown }).Malls);
  const items = useMemo<SelectItem[]>(() => {
    // Until the options arrive, or if they are not an array, the list is empty and the select
    // offers just its first entry.
    const list = Array.isArray(malls) ? (malls as { Label?: string; Id?: string | number }[]) : [];
    // The leading entry carries no value, so choosing it counts as no mall. Entries that are null
    // or lack an Id are dropped, because they could not be sent on. A mall without a Label shows
    // its Id instead: { Id: 7, Label: "North" } and { Id: 8 } become "North" with value 7 and "8"
    // with value 8.
    return [
      { label: 'Please Select' },
      ...list
        .filter((mall) => mall && mall.Id !== undefined)
        .map((mall) => ({ label: mall.Label ?? String(mall.Id), value: mall.Id as SelectValue })),
    ];
    // Built again only when the mall list itself arrives (an app opened on this screen receives
    // its options after the screen has drawn).
  }, [malls]);
  // Null until a choice is made, which the check before navigating treats the same as undefined
  // and an empty string.
  const [mall, setMall] = useState<SelectValue>(null);

  const capture = () => {
    // Compares with the three empty values one by one instead of testing for falsy, so a mall
    // whose Id is 0 can still be chosen.
    if (mall === null || mall === undefined || mall === '') {
      showAlert('Please Select Mall');
      return;
    }
    // Sends the mall's Id under the same key an outlet would use; Type 'Mall' is what marks it as
    // a mall.
    navigation.navigate('MyTransactionCapture', { Id: mall, Type: 'Mall' });
  };

  // The header is drawn by hand over the background picture, so the safe area is added in the
  // scroll content: a top inset of 47 gives a padding of 57. Without it the back button could end
  // up beneath the status bar.
  return (
    <View style={styles.screen} testID="selectMall.screen">
      <ImageBackground source={IMAGES.auth.bg} blurRadius={20} style={styles.screen}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: top + 10, paddingBottom: bottom + 20 }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="selectMall.back"
          >
            <Ionicons name="chevron-back" size={24} color={Colors.white} />
          </Pressable>
          <View style={styles.panel}>
            <Image source={MALL} style={styles.mall} />
            <Text style={styles.title}>Select Mall</Text>
            <Text style={styles.text}>
              Please choose the mall where the purchase transaction took place, and take a picture of the
              matching receipt
            </Text>
            <Text style={styles.label}>Mall Options</Text>
            <SelectField
              items={items}
              value={mall}
              setValue={setMall}
              placeholder="Please Select"
              accessibilityLabel="Mall Options"
              testID="selectMall.mall"
              style={styles.field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Take Photo"
              onPress={capture}
              style={styles.camera}
              testID="selectMall.camera"
            >
              <Ionicons name="camera" size={44} color={Colors.white} />
            </Pressable>
          </View>
          <PrimaryButton
            label="View My Receipt"
            onPress={() => navigation.navigate('ProfileReceipts')}
            buttonStyle={styles.receipts}
            testID="selectMall.receipts"
          />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * The content grows to fill the scroll view, and the receipts button has an automatic top margin,
 * so on a tall screen it is pushed to the bottom, while on a short one it simply follows the panel
 * and scrolls. The two round buttons depend on a borderRadius of half their size: 20 for 40, and
 * 50 for 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 20 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.roundBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: Colors.alpha(Colors.white, 0.7),
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  mall: { width: 120, height: 120, resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  label: { alignSelf: 'flex-start', fontWeight: 'bold' },
  field: { alignSelf: 'stretch' },
  camera: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.redText,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  receipts: { backgroundColor: Colors.redText, marginTop: 'auto' },
});
