/*
 * Confirms a redemption from the reward handed over in the route params and offers two ways out.
 * The screen requests nothing itself, so whoever opens it passes the reward's fields directly as
 * the params object, not nested under a key. "Done" returns to the screen beneath, while the
 * wallet link puts another screen in this one's place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import type { RewardVoucher } from './rewards';

const SUCCESS = require('./success.png');

/**
 * Types just the two calls used here. replace exists on stack navigators, so this screen has to
 * sit in one; since it removes the confirmation from the stack, going back from the wallet does
 * not show it again.
 */
type Navigation = { goBack: () => void; replace: (name: string, params?: object) => void };

/** "Redemption Successful": the redeemed reward, back to the screen beneath or on to the wallet. */
export function VoucherSuccess() {
  const navigation = useNavigation<Navigation>();
  // Without params the empty object stands in, so reading Title gives undefined and an empty line
  // is drawn instead of an error being thrown.
  const reward = (useRoute().params ?? {}) as RewardVoucher;
  return (
    <View style={styles.screen} testID="redeemed.screen">
      <Image source={SUCCESS} style={styles.picture} />
      <Text style={styles.title}>Redemption Successful</Text>
      <Text translate={false} style={styles.reward}>
        {reward.Title ?? ''}
      </Text>
      <Text style={styles.text}>
        You have successfully redeemed this voucher and this Reward has been added to your Wallet. Please
        claim this voucher at the participating outlet.
      </Text>
      <PrimaryButton
        label="Done"
        onPress={() => navigation.goBack()}
        buttonStyle={styles.button}
        testID="redeemed.done"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="View My Wallet"
        onPress={() => navigation.replace('MyVoucher')}
        testID="redeemed.wallet"
      >
        <Text style={styles.link}>View My Wallet</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, gap: 12, backgroundColor: Colors.white },
  picture: { height: 200, width: '100%', resizeMode: 'contain' },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center' },
  reward: { fontWeight: 'bold', fontSize: 16, color: Colors.redText, textAlign: 'center' },
  text: { color: Colors.textMuted, textAlign: 'center' },
  button: { backgroundColor: Colors.redText, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
});
