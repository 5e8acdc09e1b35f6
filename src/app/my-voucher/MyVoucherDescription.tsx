/*
 * Shows the texts of the voucher found in the route parameters, the description as plain text and
 * the terms as HTML.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlText } from '@/components/HtmlText';
import { Text } from '@/components/Text';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';

import { ticketVoucher } from './walletRecords';

/** A voucher's description and its terms and conditions. */
export function MyVoucherDescription() {
  // Without a voucher in the parameters the screen still opens, with its headings and an empty
  // description.
  const voucher = ticketVoucher(useRoute().params) ?? {};
  return (
    <View style={styles.screen} testID="voucherTerms.screen">
      <ScreenHeader title="Terms & Conditions" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Description</Text>
        <Text testID="voucherTerms.description">{voucher.Description ?? ''}</Text>
        <Text style={styles.heading}>Terms & Conditions</Text>
        <HtmlText html={voucher.TermsCondition} width={SCREEN_WIDTH - 40} testID="voucherTerms.terms" />
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal padding of 20 on each side is the 40 taken off the screen width for the HTML. The
 * two must change together: a screen 390 wide leaves 350 for the terms.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 8 },
  heading: { fontWeight: 'bold', fontSize: 18, marginTop: 10 },
});
