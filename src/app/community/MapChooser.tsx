import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';

import { MAP_CHOICES, openDirections, type MapPlace } from './directions';

export type MapChooserProps = { place: MapPlace | null; visible: boolean; onClose: () => void };

/** A sheet from the bottom offering the map apps for a place; a choice opens directions there. */
export function MapChooser({ place, visible, onClose }: MapChooserProps): React.ReactElement {
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      aria-label={place?.title ?? undefined}
      visible={visible && !!place}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('Cancel')}
        onPress={onClose}
        testID="mapChooser.backdrop"
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 10 }]} testID="mapChooser">
        <Text lg translate={false} style={styles.title} numberOfLines={2}>
          {place?.title ?? ''}
        </Text>
        {MAP_CHOICES.map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.row}
            testID={`mapChooser.${app.id}`}
            onPress={() => {
              onClose();
              if (place) openDirections(app.id, place).catch((error) => log.warn('Map app failed', error));
            }}
          >
            <Text lg translate={false}>
              {app.name}
            </Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          style={styles.row}
          onPress={onClose}
          testID="mapChooser.cancel"
        >
          <Text lg style={styles.cancel}>
            Cancel
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.alpha('black', 0.4) },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  cancel: { color: Colors.primaryRed },
});
