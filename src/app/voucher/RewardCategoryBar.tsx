/*
 * Loads the reward categories once on mount, shows them as a row of chips and reports the chosen
 * key to the parent. The parent owns the selection and passes it back as `selected`, so a press
 * changes the highlight only after that round trip. The automatic first choice goes through the
 * same `onSelect` as a press.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Api } from '@/api';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';

import { chipCategories, type RewardCategory } from './rewards';

/** The category chips of the rewards home; the first category is chosen as soon as they arrive. */
export function RewardCategoryBar({
  selected,
  onSelect,
}: {
  selected?: string;
  onSelect: (key: string) => void;
}) {
  const { t } = useLabels();
  const [categories, setCategories] = useState<RewardCategory[]>([]);
  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets state here nor selects a category in a
    // parent that has moved on.
    let live = true;
    Api.Voucher.Options()
      .then((answer) => {
        if (!live) return;
        const chips = chipCategories(answer);
        setCategories(chips);
        // With no chips nothing is selected, and the parent's category stays undefined. The
        // callback used here is the one from the first render, so it must not depend on values
        // that change later.
        if (chips[0]) onSelect(chips[0].Key);
      })
      .catch((error: unknown) => log.error('Voucher', 'loading the categories failed', error));
    return () => {
      live = false;
    };
    // The first category is chosen once, when the categories arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.bar}
      testID="rewards.categories"
    >
      {categories.map((category) => {
        // While `selected` is undefined no chip matches, so none is highlighted.
        const chosen = category.Key === selected;
        return (
          <Pressable
            key={String(category.Id ?? category.Key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            accessibilityLabel={t(category.Title)}
            onPress={() => onSelect(category.Key)}
            style={[styles.chip, chosen && styles.chosen]}
            testID={`rewards.category.${category.Key}`}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]}>{category.Title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip neither grows nor shrinks, so it keeps the height of its chips in the screen's column.
 * On a screen 390 wide a chip is 165; the left padding, two chips and two gaps take 356, which
 * leaves 34 where a third chip shows and hints at scrolling.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  bar: { paddingHorizontal: 10, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: {
    width: SCREEN_WIDTH / 2 - 30,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.chipGray,
    alignItems: 'center',
  },
  chosen: { backgroundColor: Colors.redText },
  title: { color: Colors.black },
  chosenTitle: { color: Colors.white },
});
