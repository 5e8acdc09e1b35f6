import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';

/** The loyalty screens' top row: back button and title below the safe-area inset, an optional right item. */
export function ScreenHeader({ title, right, color }: { title: string; right?: ReactNode; color?: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 6 }]}>
      <BackButton color={color} />
      <View style={styles.title}>
        <HeaderTitle title={title} color={color} />
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6, gap: 6 },
  title: { flex: 1 },
});
