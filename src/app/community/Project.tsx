/*
 * Shows facilities in two columns and opens the tapped one with its whole record as params. The
 * first render draws whatever list the store holds; mounting then starts a load, and pulling the
 * grid down starts another. A good answer is sorted once, and that same sorted list goes to the
 * local state that feeds the grid and to the store, where the next visit finds it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { HealthCareUnit } from '@/api/types';
import { Header, LoadingView, SectionTitle, Text } from '@/components';
import { isShowablePicture } from '@/platform/gallery/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { SCREEN_WIDTH } from '@/utils/dimensions';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { sortFacilities } from './facilities';

/**
 * The 38 is the grid's padding of 15 on both sides plus the gap of 8 between the columns. A screen
 * 390 wide gives cards of (390 - 38) / 2 = 176 and, less the card's padding of 10 on either side,
 * pictures of 156. Change these numbers together with the styles below.
 */
const CARD_WIDTH = (SCREEN_WIDTH - 38) / 2;
const PICTURE_SIDE = CARD_WIDTH - 20;

/** The group's facilities as a two-column grid; each load also refreshes the store's list. */
export function Project(): React.ReactElement {
  const navigation = useNavigation();
  const params = useRoute().params as { routeTitle?: unknown } | undefined;
  // Params are not checked by the navigator, so a missing or non-string title becomes ''.
  const routeTitle = typeof params?.routeTitle === 'string' ? params.routeTitle : '';
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(Actions.getFacilities) as HealthCareUnit[];
  // The stored list is just the starting value. Later changes in the store do not reach the grid;
  // it changes through `setList` in `load`.
  const [list, setList] = useState<HealthCareUnit[]>(stored);
  // Starts true even when stored rows exist, which is why the render below also looks at the
  // length of the list.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Overlapping loads are not cancelled: the answer that arrives last sets the grid. A failure
  // keeps the list and its spinner.
  const load = useCallback(async () => {
    try {
      // Sorting happens before both the state and the store are set, so the two hold the same
      // order. An error thrown while sorting ends in the same `catch` as a failed request.
      const sorted = sortFacilities(await Api.HealthCareUnit.All());
      setList(sorted);
      setLoading(false);
      setRefreshing(false);
      dispatch(Actions.fetchFacilitiesSuccess(sorted));
    } catch (error) {
      log.warn('Project', 'facilities load failed', error);
    }
  }, [dispatch]);

  // `load` depends on `dispatch` alone, which keeps its identity for a given store, so this runs
  // on mounting and not after each render.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // The loading view needs both conditions: with rows to draw the grid shows during a load, and
  // after a good but empty answer the empty grid shows and can still be pulled to refresh.
  return (
    <View style={styles.screen} testID="project.screen">
      <Header title={routeTitle} />
      <SectionTitle text="Choose Facilities" />
      {loading && list.length === 0 ? (
        <LoadingView testID="project.loading" />
      ) : (
        <FlatList
          testID="project.grid"
          data={list}
          numColumns={2}
          keyExtractor={(unit, index) => String(unit.id ?? `position-${index}`)}
          style={styles.grid}
          contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item, index }) => (
            <FacilityCard
              unit={item}
              left={index % 2 === 0}
              onPress={() => navigation.navigate('ProjectDetail', item)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * One card of the grid. `left` is true for even positions (0, 2, 4), which carry the margin that
 * forms the gap between the columns. Without a showable picture the gray box keeps its size, so
 * cards in a row stay aligned.
 */
function FacilityCard({ unit, left, onPress }: { unit: HealthCareUnit; left: boolean; onPress: () => void }) {
  const name = typeof unit.name === 'string' ? unit.name : '';
  const picture = typeof unit.listing_image === 'string' ? unit.listing_image : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, left ? styles.leftCard : null]}
      testID={`project.facility.${String(unit.id)}`}
    >
      <View style={styles.pictureBox}>
        {isShowablePicture(picture) ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <Text md translate={false} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { flex: 1, backgroundColor: Colors.skyBlue },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  card: {
    ...theme.shadow,
    width: CARD_WIDTH,
    marginBottom: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  leftCard: { marginRight: 8 },
  pictureBox: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    backgroundColor: Colors.pictureGray,
    borderRadius: 6,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 6 },
  name: { marginTop: 8, textAlign: 'center' },
});
