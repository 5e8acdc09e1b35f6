/*
 * Fetches the filter options once and shows them as a horizontal strip of picture tabs. The chosen
 * id belongs to the parent: taps and the automatic first choice both go out through onChoose, and
 * the highlight comes back in through chosen. Until options arrive, or if loading fails, nothing
 * is drawn and no choice is reported.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import type { TransactionFilterOption } from './records';

/** The business-entity filters; the first is chosen as soon as they arrive. */
export function TransactionFilterBar({
  chosen,
  onChoose,
}: {
  chosen?: string | number;
  onChoose: (id: string | number) => void;
}) {
  const { t } = useLabels();
  const [options, setOptions] = useState<TransactionFilterOption[]>([]);
  useEffect(() => {
    let live = true;
    Api.Option.Transanction()
      .then((answer) => {
        // Stops on an answer that comes after unmounting, so the parent is not told of a choice by
        // a bar that has gone, and on one that is not a list.
        if (!live || !Array.isArray(answer)) return;
        // Entries without an Id are dropped because the Id serves as key, testID and the value
        // reported to the parent.
        const list = (answer as TransactionFilterOption[]).filter((entry) => entry && entry.Id !== undefined);
        setOptions(list);
        // Tests the entry and not its Id, so a first filter with Id 0 is chosen too. With an empty
        // list nothing is reported. The onChoose used here is the one from the first render, since
        // the effect does not run again.
        if (list[0]) onChoose(list[0].Id);
      })
      .catch((error: unknown) => log.error('MyTransaction', 'loading the filters failed', error));
    return () => {
      live = false;
    };
    // The first filter is chosen once, when the filters arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to stay below the hooks: React needs the same hooks to run on each render, and this return
  // is skipped once options exist.
  if (options.length === 0) return null;
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="transactions.filters"
      >
        {options.map((option) => {
          // Compared strictly, so the parent must hand back the id with its type unchanged: 3 and
          // "3" would leave the tab unselected.
          const on = option.Id === chosen;
          // Each option brings two pictures, one per state. If the one needed is missing, an empty
          // circle of the same size fills the space and the strip keeps its layout.
          const picture = on ? option.Selected : option.Unselected;
          return (
            <Pressable
              key={String(option.Id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              accessibilityLabel={t(option.Title ?? '')}
              onPress={() => onChoose(option.Id)}
              style={styles.entry}
              testID={`transactions.filter.${String(option.Id)}`}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  testID={`transactions.filter.${String(option.Id)}.${on ? 'selected' : 'unselected'}`}
                />
              ) : (
                <View style={styles.picture} />
              )}
              <Text numberOfLines={1} style={[styles.title, on && styles.titleOn]}>
                {option.Title ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The radius of 35 is half of the 70 by 70 picture, which makes it a circle, and the entry is just
 * as wide, so longer titles are cut to one line beneath it.
 */
const styles = StyleSheet.create({
  band: { ...theme.shadow, flexShrink: 0 },
  strip: { padding: 10, gap: 12 },
  entry: { width: 70, alignItems: 'center', gap: 4 },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: Colors.paleGray },
  title: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: Colors.black },
  titleOn: { color: Colors.redText },
});
