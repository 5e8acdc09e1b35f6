/*
 * Draws a reward as one pressable card, with a plain block of the same size in place of a missing
 * picture. The `form` given by the parent selects the card's width, its picture style and how the
 * points are written. The card keeps no state and leaves navigation to `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatPoints } from '@/app/loyalty/format';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { theme } from '@/utils/theme';

import type { RewardVoucher } from './rewards';

export type RewardCardForm = 'home' | 'exclusive' | 'listing';

/**
 * On a screen 390 wide this gives 350, 170 and 350, so two "exclusive" cards take 340 of a row and
 * leave 50 for margins and the space between. The widths are worked out once, when the module
 * loads.
 */
const WIDTH: Record<RewardCardForm, number> = {
  home: SCREEN_WIDTH - 40,
  exclusive: SCREEN_WIDTH / 2 - 25,
  listing: SCREEN_WIDTH - 40,
};

/** One reward: its picture, title and the points it needs; opens the reward page. */
export function RewardCard({
  reward,
  form,
  onPress,
  testID,
}: {
  reward: RewardVoucher;
  form: RewardCardForm;
  onPress: () => void;
  /**
   * Also the prefix of the points text's own id, `<testID>.points`.
   */
  testID: string;
}) {
  // A listing prints the number as it came, or nothing when it is missing; the other forms go
  // through `formatPoints`.
  const points =
    form === 'listing' ? String(reward.RedemptionPoint ?? '') : formatPoints(reward.RedemptionPoint);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width: WIDTH[form] }} testID={testID}>
      {reward.Image ? (
        <Image
          source={{ uri: reward.Image }}
          style={form === 'home' ? styles.homePicture : styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={form === 'home' ? styles.homePicture : styles.picture} />
      )}
      <View style={styles.panel}>
        <Text translate={false} numberOfLines={2} style={styles.title}>
          {reward.Title ?? ''}
        </Text>
        <View style={styles.pointsRow}>
          <Text translate={false} style={styles.points} testID={`${testID}.points`}>
            {points}
          </Text>
          <Text style={styles.pointsWord}>points</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The smaller picture rounds its top corners and the panel its bottom ones, so together they read
 * as one card; the home picture is taller and square.
 */
const styles = StyleSheet.create({
  homePicture: { height: 190, width: '100%', resizeMode: 'contain', backgroundColor: Colors.thumbGray },
  picture: {
    height: 150,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.thumbGray,
  },
  panel: { ...theme.shadow, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 10, gap: 4 },
  title: { fontWeight: 'bold' },
  pointsRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  points: { fontWeight: 'bold', color: Colors.redText },
  pointsWord: { fontSize: 12, color: Colors.black, marginLeft: 4 },
});
