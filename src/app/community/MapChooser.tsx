/*
 * Shows a modal sheet listing the map apps found for a place. Each opening, or change of place,
 * starts a search whose result fills the list; pressing an entry asks the parent to close the
 * sheet and opens that app. Visibility belongs to the parent: the sheet only calls onClose and
 * stays up until the props change.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { findMapApps, MAP_APPS, type MapApp, type MapPoint } from '@/platform/mapApps';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';

export type MapPlace = MapPoint & { title: string };
/**
 * place may be null while nothing is chosen, so the parent needs no dummy place for a closed
 * sheet.
 */
export type MapChooserProps = { place: MapPlace | null; visible: boolean; onClose: () => void };

/** A sheet from the bottom offering the installed map apps for a place; a choice opens directions there. */
export function MapChooser({ place, visible, onClose }: MapChooserProps): React.ReactElement {
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  // Empty at first, so the first opening shows only the title and Cancel until the search answers.
  const [apps, setApps] = useState<MapApp[]>([]);
  const shown = visible && !!place;
  // Taken out as plain values so the effect compares coordinates and title, not object identity. A
  // parent that builds an equal place object on every render does not restart the search.
  const latitude = place?.latitude;
  const longitude = place?.longitude;
  const title = place?.title;

  // Asked each time the sheet opens, so an app installed meanwhile is offered.
  useEffect(() => {
    // Compared with undefined because 0 is a valid coordinate: a place on the equator must still
    // be searched for.
    if (!shown || latitude === undefined || longitude === undefined) return undefined;
    let current = true;
    findMapApps({ latitude, longitude, title }, MAP_APPS)
      .then((found) => {
        // An answer that arrives after closing or after a change of place is dropped; otherwise
        // its apps would open directions to the earlier place.
        if (current) setApps(found);
      })
      .catch((error: unknown) => log.warn('map apps failed', error));
    return () => {
      current = false;
    };
  }, [shown, latitude, longitude, title]);

  return (
    <Modal
      aria-label={place?.title ?? undefined}
      visible={shown}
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
        {apps.map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.row}
            testID={`mapChooser.${app.id}`}
            onPress={() => {
              // Closing comes first and does not wait for the app, so the sheet goes away even
              // when opening fails, which is only logged.
              onClose();
              app.open().catch((error: unknown) => log.warn('Map app failed', error));
            }}
          >
            <Image source={app.icon} style={styles.icon} accessibilityIgnoresInvertColors />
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

/**
 * The backdrop's flex: 1 takes all the height the sheet leaves, which pushes the sheet to the
 * bottom and makes the whole area above it a press target for closing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.alpha('black', 0.4) },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  cancel: { color: Colors.primaryRed },
});
