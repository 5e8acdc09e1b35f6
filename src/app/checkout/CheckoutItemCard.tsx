/*
 * Draws one cart line as a card with up to three parts: the product, the preferred slot and, when
 * the line has one, the patient. The texts for the slot, contact and address come from the
 * `checkoutSummary` helpers, so the card itself only decides what to show or leave out. It keeps
 * no state and does not navigate; taps are handed to the parent through two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CartItem, PatientProfile } from '@/api/types';
import { formatMoney } from '@/app/shop';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

import { patientAddress, patientContact, preferredSlot } from './checkoutSummary';
import { translate } from '@/utils/i18n';
import { config } from '@/utils/config';

/**
 * Both callbacks hand the line back, so the parent can share one pair of handlers among all cards.
 */
export type CheckoutItemCardProps = {
  /**
   * Only `id` is used without a fallback or a helper; a missing name, picture, quantity, patient
   * or relationship each has its own substitute below.
   */
  line: CartItem;
  /** The card's edit picture: change the line's patient. */
  onChangePatient: (line: CartItem) => void;
  /** The patient box: view the patient's profile. */
  onViewPatient: (line: CartItem, patient: PatientProfile) => void;
};

/** One line of the checkout summary: the package, its preferred day and hour, and its patient. */
export function CheckoutItemCard({ line, onChangePatient, onViewPatient }: CheckoutItemCardProps) {
  // Date and time arrive as finished texts. An unreadable date comes back empty, which leaves a
  // blank field beside its icon instead of breaking the card.
  const slot = preferredSlot(line);
  // Turns a missing patient into null, so one check decides whether the whole patient part is
  // drawn.
  const patient = line.patient ?? null;
  // Null means that there is no address row at all. The check further down is against null rather
  // than for emptiness, so an empty text would still draw the row with its label.
  const address = patient ? patientAddress(patient) : null;
  const id = `checkout.line.${line.id}`;
  // An empty `imgUrl` falls back to the placeholder picture just like a missing one. The price is
  // for one unit; the quantity stands beside it and is not multiplied in. The edit button and the
  // patient box are siblings, not nested, so a tap on one does not set off the other. Opening the
  // profile copies the patient and overwrites `relationshipTypeValue` with the line's value,
  // because the relationship is read from the line. In the address and relationship rows the label
  // is a nested `Text` of its own, so it can be translated while the value is left as it is.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.product}>
        {line.imgUrl ? (
          <Image source={{ uri: line.imgUrl }} style={styles.picture} />
        ) : (
          <Image source={{ uri: config.placeholders.packagePicture }} style={styles.picture} />
        )}
        <View style={styles.productText}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {line.name ?? ''}
          </Text>
          <Text translate={false} style={styles.price}>
            {formatMoney(line.price)}
          </Text>
        </View>
        <Text translate={false} style={styles.quantity} testID={`${id}.quantity`}>
          {`x${line.quantity ?? ''}`}
        </Text>
      </View>

      <View style={styles.slot}>
        <View style={styles.slotColumn}>
          <Text md style={styles.slotLabel}>
            Preferred Date
          </Text>
          <View style={styles.slotValueRow}>
            <Ionicons name="calendar-outline" size={16} color={Colors.orlentaRed} />
            <Text translate={false} style={styles.slotValue} testID={`${id}.date`}>
              {slot.date}
            </Text>
          </View>
        </View>
        <View style={styles.slotColumn}>
          <Text md style={styles.slotLabel}>
            Preferred Time
          </Text>
          <View style={styles.slotValueRow}>
            <Ionicons name="time-outline" size={16} color={Colors.orlentaRed} />
            <Text translate={false} style={styles.slotValue} testID={`${id}.time`}>
              {slot.time}
            </Text>
          </View>
        </View>
      </View>

      {patient ? (
        <View style={styles.patientPart}>
          <View style={styles.separator} />
          <View style={styles.patientHeader}>
            <Text style={styles.patientTitle}>Patient Details</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Change patient')}
              testID={`${id}.changePatient`}
              hitSlop={10}
              onPress={() => onChangePatient(line)}
            >
              <Ionicons name="create-outline" size={20} color={Colors.turquoise} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            testID={`${id}.patient`}
            style={styles.patientBox}
            onPress={() =>
              onViewPatient(line, { ...patient, relationshipTypeValue: line.relationshipTypeValue })
            }
          >
            <Text translate={false} style={styles.patientName}>
              {patientContact(patient)}
            </Text>
            {address !== null ? (
              <View style={styles.patientRow}>
                <Ionicons name="location-outline" size={14} color={Colors.turquoise} />
                <Text md translate={false} style={styles.patientDetail}>
                  <Text md>Address</Text>
                  <Text md translate={false}>{`: ${address}`}</Text>
                </Text>
              </View>
            ) : null}
            <View style={styles.patientRow}>
              <Ionicons name="link-outline" size={14} color={Colors.turquoise} />
              <Text md translate={false} style={styles.patientDetail}>
                <Text md>Relationship</Text>
                <Text md translate={false}>{`: ${line.relationshipType ?? ''}`}</Text>
              </Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the tinted product and slot strips to the card's rounded corners.
 * `productText` takes the width left between the fixed 70-point picture and the quantity, so a
 * long name is cut after two lines instead of pushing the quantity out. `patientDetail` also has
 * `flex: 1`, which makes a long address wrap beside its icon, and `flex-start` on the row keeps
 * that icon level with the first line of text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  product: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.paleTurquoise, padding: 10 },
  picture: { width: 70, height: 70, borderRadius: 15, backgroundColor: Colors.turquoiseMist },
  productText: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold' },
  price: { marginTop: 4 },
  quantity: { color: Colors.turquoise, fontWeight: 'bold', fontSize: 16 },
  slot: { flexDirection: 'row', backgroundColor: Colors.paleSteel, padding: 10 },
  slotColumn: { flex: 1 },
  slotLabel: { color: Colors.textMuted },
  slotValueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  slotValue: { marginLeft: 6, fontWeight: 'bold', color: Colors.redText },
  patientPart: { paddingHorizontal: 10, paddingBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGray },
  patientHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  patientTitle: { color: Colors.textMuted },
  patientBox: { borderWidth: 1, borderColor: Colors.borderGray, borderRadius: 8, padding: 8 },
  patientName: { fontWeight: 'bold' },
  patientRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  patientDetail: { marginLeft: 6, flex: 1 },
});
