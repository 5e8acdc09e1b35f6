/*
 * Ties the rewards home together around one chosen category. The screen starts without one; the
 * category bar picks the first when its chips arrive, and each choice reloads the paged list and
 * re-renders the carousel with the new key. The category is held twice, in state for drawing and
 * in a ref for fetching, and `select` is the one place that writes both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/LoadingView';
import { Text } from '@/components/Text';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';

import { FeaturedRewardCarousel } from './FeaturedRewardCarousel';
import { RewardCard } from './RewardCard';
import { RewardCategoryBar } from './RewardCategoryBar';
import { fetchRewards, type RewardVoucher } from './rewards';

type Navigation = { navigate: (name: string, params?: object) => void };

/** "Rewards": category chips, the featured carousel and this month's rewards of the category. */
export function Voucher() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLabels();
  const [category, setCategory] = useState<string>();
  // Holds the key for requests. `select` starts the reload before React re-renders, when the state
  // value is still the previous category.
  const chosen = useRef<string | undefined>(undefined);
  // Reads the ref at call time, so the function can keep one identity for the life of the screen
  // and still ask for the current category.
  const fetchPage = useCallback(
    (page: number) => fetchRewards(page, undefined, undefined, chosen.current),
    [],
  );
  // Loading on mount is off because no category is known yet; the first load comes from `select`.
  const list = usePagedList(fetchPage, { loadOnMount: false, name: 'Voucher' });

  const select = (key: string) => {
    // Must come before the reload, which would otherwise fetch the old category's rewards.
    chosen.current = key;
    // Drives the highlighted chip, the carousel and the type passed on by "See All".
    setCategory(key);
    list.reload();
  };
  // The whole reward travels as the route's parameters, not just its id.
  const open = (reward: RewardVoucher) => navigation.navigate('VoucherDetail', reward);

  // The category bar stays outside the loading switch on purpose of its mount effect: if it were
  // unmounted while the list loads, coming back would fetch the categories again and jump to the
  // first one. The carousel is inside the switch, so it mounts anew and fetches its slides after
  // each time the loading view was shown.
  return (
    <View style={styles.screen} testID="rewards.screen">
      <ScreenHeader title="Rewards" />
      <RewardCategoryBar selected={category} onSelect={select} />
      {list.loading ? (
        <LoadingView testID="rewards.loading" />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          testID="rewards.scroll"
        >
          <FeaturedRewardCarousel category={category} onOpen={open} />
          <View style={styles.section}>
            <View style={styles.sectionHead}>
              <View style={styles.bar} />
              <Text style={styles.sectionTitle}>{"What's New This Month"}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('See All')}
                onPress={() => navigation.navigate('VoucherListing', { type: category ?? '' })}
                style={styles.seeAll}
                testID="rewards.seeAll"
              >
                <Text style={styles.seeAllText}>See All</Text>
                <Ionicons name="chevron-forward" size={16} color={Colors.redText} />
              </Pressable>
            </View>
            {list.rows.map((reward, index) => (
              <RewardCard
                key={String(reward.Id ?? index)}
                reward={reward}
                form="home"
                onPress={() => open(reward)}
                testID={`rewards.card.${String(reward.Id ?? index)}`}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The section's padding of 20 on both sides matches the "home" card width of the screen less 40.
 * Its children are centred, so the heading row stretches itself to keep "See All" at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: { backgroundColor: Colors.paleGray, padding: 20, gap: 16, alignItems: 'center' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  bar: { width: 4, height: 20, backgroundColor: Colors.redText },
  sectionTitle: { fontWeight: 'bold', fontSize: 17, flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: Colors.redText },
});
