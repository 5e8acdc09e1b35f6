/*
 * Draws one visit of an appointment list as a card with picture, names, order number, start and
 * status. The card keeps no state: the row comes in through props, `formatVisitStart`,
 * `statusLabelKey` and `canRate` turn its raw fields into what is shown, and touches go back to
 * the caller through callbacks. The pressable body comes first and the optional buttons after it,
 * placed absolutely over the card, so the body has to keep room free for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import { canRate, formatVisitStart, statusLabelKey } from './appointmentLists';
import type { AppointmentRow } from './appointmentLists';
import { translate } from '@/utils/i18n';
import { config } from '@/utils/config';

export type AppointmentCardProps = {
  row: AppointmentRow;
  /**
   * Root of the card's test ids: with "visit.3" the body is "visit.3", the outer view
   * "visit.3.card" and the rate button "visit.3.rate". It must differ between the cards of a list.
   */
  testID: string;
  /** Pages that offer ratings (Upcoming and Past). */
  showRate: boolean;
  /**
   * Gets the whole row back, so one handler can serve a full list of cards.
   */
  onPress: (row: AppointmentRow) => void;
  /**
   * Reached only when `showRate` is true and `canRate` accepts the row; the page flag alone
   * doesn't bring up the button.
   */
  onRate: (row: AppointmentRow) => void;
  /** Upcoming only: the three-dot button, with the touch's page coordinates. */
  onMenu?: (pageX: number, pageY: number) => void;
};

/**
 * Missing row fields don't break the layout: a null package name, patient name or order number
 * becomes empty text behind its label, and a null or empty `imgUrl` falls back to the placeholder
 * picture. Values from the row carry `translate={false}` because they are data, while the labels
 * and the key from `statusLabelKey` are left to `Text` to translate.
 */
export function AppointmentCard({ row, testID, showRate, onPress, onRate, onMenu }: AppointmentCardProps) {
  // Formatted once, then split over two texts, since date and time each have their own icon and
  // test id.
  const start = formatVisitStart(row.startDate);
  // Passes on page coordinates, which count from the root view and not from the button, so the
  // caller can place a menu at the touch outside this card's layout. The button exists only when
  // `onMenu` is given.
  const openMenu = (event: GestureResponderEvent) =>
    onMenu?.(event.nativeEvent.pageX, event.nativeEvent.pageY);
  return (
    // The card opens the visit; "More" and "Rate" sit beside that button, never inside it, so each
    // is its own control for a screen reader. The card's name is what it shows.
    <View style={styles.card} testID={`${testID}.card`}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => onPress(row)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View style={styles.top}>
          {row.imgUrl ? (
            <Image source={{ uri: row.imgUrl }} style={styles.picture} />
          ) : (
            <Image source={{ uri: config.placeholders.packagePicture }} style={styles.picture} />
          )}
          <View style={styles.titles}>
            <Text translate={false} numberOfLines={2} ellipsizeMode="tail" style={styles.packageName}>
              {row.packageName ?? ''}
            </Text>
            <Text md translate={false}>
              <Text md>Patient</Text>
              <Text md translate={false}>{`: ${row.patientName ?? ''}`}</Text>
            </Text>
          </View>
          {onMenu ? <View style={styles.menuSpace} /> : null}
        </View>

        <Text md translate={false} style={styles.line}>
          <Text md>Order ID</Text>
          <Text md translate={false}>{`:${row.refNo ?? ''}`}</Text>
        </Text>

        <View style={styles.when}>
          <Ionicons name="calendar-outline" size={14} color={Colors.turquoise} />
          <Text md translate={false} style={styles.whenText} testID={`${testID}.date`}>
            {start.date}
          </Text>
          <Ionicons name="time-outline" size={14} color={Colors.turquoise} />
          <Text md translate={false} style={styles.whenText} testID={`${testID}.time`}>
            {start.time}
          </Text>
        </View>

        <View style={styles.bottom}>
          <Text md translate={false} style={styles.line}>
            <Text md>Status</Text>
            <Text md translate={false}>
              :
            </Text>
            <Text md style={styles.status} testID={`${testID}.status`}>
              {statusLabelKey(row.status)}
            </Text>
          </Text>
        </View>
      </Pressable>
      {onMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('More')}
          testID={`${testID}.menu`}
          hitSlop={10}
          onPress={openMenu}
          style={[styles.menuButton, styles.menuPlace]}
        >
          <Ionicons name="ellipsis-vertical" size={18} color={Colors.textMuted} />
        </Pressable>
      ) : null}
      {showRate && canRate(row) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Rate')}
          testID={`${testID}.rate`}
          onPress={() => onRate(row)}
          style={[styles.rate, styles.ratePlace]}
        >
          <Text md style={styles.rateText}>
            Rate
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. `menuSpace` is 22 wide because the menu button is an 18 icon
 * with 2 of padding on both sides (18 + 2 + 2); without it a long package name would run under the
 * dots. The 12 in `menuPlace` and `ratePlace` repeats the card's padding, which absolute children
 * don't follow by themselves. The `minHeight` of `bottom` keeps the last row tall enough for the
 * rate button even when only the status text is in it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGray,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.paleTurquoise },
  titles: { flex: 1, marginLeft: 10 },
  packageName: { fontWeight: 'bold', fontSize: 16 },
  menuButton: { alignSelf: 'flex-start', padding: 2 },
  menuSpace: { width: 22, height: 22 },
  menuPlace: { position: 'absolute', top: 12, right: 12 },
  ratePlace: { position: 'absolute', right: 12, bottom: 12 },
  line: { marginTop: 6 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  whenText: { marginLeft: 4, marginRight: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 33 },
  status: { color: Colors.turquoise, fontWeight: 'bold' },
  rate: {
    backgroundColor: Colors.linkBlue,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginTop: 6,
  },
  rateText: { color: Colors.white, fontWeight: 'bold' },
});
