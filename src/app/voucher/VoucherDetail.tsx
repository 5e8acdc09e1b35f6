/*
 * Renders a white page whose one text is a fixed title, padded so that it starts below the status
 * bar or notch.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/** The reward page: a bare page with its title. */
export function VoucherDetail() {
  // The inset is added to a fixed gap: an inset of 47 puts the title 57 below the top edge, and an
  // inset of 0 puts it at 10.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top + 10 }]} testID="rewardDetail.screen">
      <Text style={styles.title}>Voucher Details</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18 },
});
