import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/** A short red bar beside a bold heading, opening a section of the order screens. */
export function OrderSectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 6 },
  bar: { width: 5, height: 20, backgroundColor: Colors.orlentaRed, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 15 },
});
