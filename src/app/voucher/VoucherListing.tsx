/*
 * Shows the paged rewards of one category and lets the user narrow them by mall in a side panel.
 * The category comes from the route and is built into the page loader, while the mall is held
 * twice: as state for the highlighted chip and as a ref for the value the requests carry. Tapping
 * a chip changes the state alone; the search button copies it to the ref and then reloads the
 * list. The mall choices are loaded apart from the list, so a failure there does not stop the
 * rewards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { ScreenHeader } from '@/app/loyalty/ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels, translate } from '@/utils/i18n';
import { log } from '@/utils/log';

import { RewardCardList } from './RewardCardList';
import { fetchRewards, type RewardMall } from './rewards';

/** "Rewards": every reward of a category, with a mall filter. */
export function VoucherListing() {
  const { t } = useLabels();
  const params = useRoute().params as { type?: string } | undefined;
  // Route params are unchecked at run time, so the type is tested here: { type: 'dining' } gives
  // 'dining', while missing params or a numeric type give the empty string.
  const type = typeof params?.type === 'string' ? params.type : '';
  const [malls, setMalls] = useState<RewardMall[]>([]);
  const [panel, setPanel] = useState(false);
  // The choice shown in the panel, where undefined means no mall. It can differ from the searched
  // mall until the search button is pressed, and closing the panel keeps it.
  const [mall, setMall] = useState<string | number>();
  // The mall of the last search. As a ref it can change without giving fetchPage a new identity,
  // and a page fetched later still carries the searched mall rather than a chip tapped since.
  const searched = useRef<string | number | undefined>(undefined);
  // The ref is read when a page is fetched, so the mall needs no place in the dependencies; a new
  // category does make a new loader.
  const fetchPage = useCallback(
    (page: number) => fetchRewards(page, undefined, undefined, type, searched.current),
    [type],
  );
  const list = usePagedList(fetchPage, { name: 'VoucherListing' });

  useEffect(() => {
    // An answer without a Malls array gives no chips, and a failed request is logged without
    // telling the user. The panel still opens in both cases, and a search then runs without a
    // mall.
    Api.Voucher.OptionsV2()
      .then((answer) => setMalls(Array.isArray(answer?.Malls) ? answer.Malls : []))
      .catch((error: unknown) => log.error('VoucherListing', 'loading the malls failed', error));
  }, []);

  // The ref has to be set before the reload, because the loader reads it when it runs; the other
  // way round, the first page could be asked for with the previous mall.
  const search = () => {
    setPanel(false);
    searched.current = mall;
    list.reload();
  };

  return (
    <View style={styles.screen} testID="rewardList.screen">
      <ScreenHeader
        title="Rewards"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reward Filter"
            onPress={() => setPanel(true)}
            testID="rewardList.filter"
          >
            <Ionicons name="funnel-outline" size={22} color={Colors.black} />
          </Pressable>
        }
      />
      <RewardCardList list={list} form="listing" contentContainerStyle={styles.content} testID="rewardList" />
      <Modal
        aria-label={t('Reward Filter')}
        transparent
        visible={panel}
        animationType="none"
        onRequestClose={() => setPanel(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            style={styles.outside}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            onPress={() => setPanel(false)}
            testID="rewardList.panel.outside"
          />
          <View style={styles.panel} testID="rewardList.panel">
            <View style={styles.panelHead}>
              <Text style={styles.panelTitle}>Reward Filter</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('Close')}
                onPress={() => setPanel(false)}
                testID="rewardList.panel.close"
              >
                <Ionicons name="close" size={26} color={Colors.black} />
              </Pressable>
            </View>
            <Text style={styles.heading}>Mall</Text>
            <View style={styles.chips}>
              {malls.map((entry) => {
                // The strict comparison holds because the state is filled from entry.Id itself, so
                // a numeric 2 meets a numeric 2. Tapping the chosen chip stores undefined, which
                // drops the mall from the next search.
                const chosen = entry.Id === mall;
                return (
                  <Pressable
                    key={String(entry.Id)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={entry.Title}
                    onPress={() => setMall(chosen ? undefined : entry.Id)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    testID={`rewardList.mall.${String(entry.Id)}`}
                  >
                    <Text translate={false} style={chosen ? styles.chipChosenText : styles.chipText}>
                      {entry.Title}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <PrimaryButton
              label="Search Reward"
              onPress={search}
              testID="rewardList.search"
              buttonStyle={styles.searchButton}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The backdrop is a row in which the outside area takes what the panel leaves: on a screen 400
 * wide the panel gets 320, and a tap on the other 80 closes it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 10, alignItems: 'center' },
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: Colors.alpha(Colors.black, 0.4) },
  outside: { flex: 1 },
  panel: { width: SCREEN_WIDTH * 0.8, backgroundColor: Colors.white, padding: 20, gap: 12 },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { fontWeight: 'bold', fontSize: 30 },
  heading: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: Colors.mist },
  chipChosen: { backgroundColor: Colors.redText },
  chipText: { color: Colors.black },
  chipChosenText: { color: Colors.white },
  searchButton: { backgroundColor: Colors.redText, marginTop: 20 },
});
