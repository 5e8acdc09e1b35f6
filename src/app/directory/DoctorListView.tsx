/*
 * Draws the doctor lists from one of three sources: the listing of a facility service, the
 * directory's own pages, or the store's search results. The rules of the variant and the filter in
 * the store decide which source is shown, and the result is sorted before drawing. On opening, the
 * store's filter is set or reset first and the data is requested after that. Typing, chips and the
 * drawer change the filter in the store, while the listing and the pages live in this component,
 * so a pressed heart has to update whichever of them is on the screen.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Api } from '@/api';
import type { ServiceProvider } from '@/api/types';
import { Header, LoadingView, SectionTitle, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { isSignedIn, useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { Helper } from '@/utils/Helper';
import { useLabels, translate } from '@/utils/i18n';
import { IMAGES } from '@/utils/images';
import { log } from '@/utils/log';
import { useListEnd } from '@/utils/useListEnd';

import { DoctorCard } from './DoctorCard';
import { FilterDrawer } from './FilterDrawer';
import { fetchProviderListing } from './directoryRequests';
import {
  chipPress,
  entryInUse,
  filterChips,
  isFilterActive,
  LIST_VARIANTS,
  matchingName,
  mergePages,
  openingSearch,
  sortDoctors,
  type ListVariant,
  type ServiceCategoryParam,
} from './doctorList';

/**
 * Everything is optional, and the route may have no params at all; the title then falls back to
 * 'Our Doctors'.
 */
export type DoctorListParams =
  | { routeTitle?: string; hcu?: { id?: number | string; name?: string }; serviceCategory?: ServiceCategoryParam }
  | undefined;

/**
 * Sent with each page request, so changing it also changes which doctors a page number stands for.
 */
const PAGE_SIZE = 30;

/** The doctor lists: one layout, with what each list does differently taken from `LIST_VARIANTS`. */
export function DoctorListView({ variant }: { variant: ListVariant }): React.ReactElement {
  const rules = LIST_VARIANTS[variant];
  const { t } = useLabels();
  const params = useRoute().params as DoctorListParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const signedIn = isSignedIn(user);
  // Read through a cast because the user state may have no token; it is then undefined.
  const accessToken = (user as { accessToken?: string }).accessToken;
  const filter = useAppSelector(Actions.getFilteredServiceProvidersState);
  // Used here for its loading flag alone; the doctors drawn come from other sources.
  const all = useAppSelector(Actions.getServiceProvidersState);
  const [refreshing, setRefreshing] = useState(false);
  const [drawer, setDrawer] = useState(false);
  // What the search field shows. For a provider listing this is the whole search; the other lists
  // also send it to the store as the keyword.
  const [searchText, setSearchText] = useState('');
  // The facility service's doctors, used by variants with `providerListing`.
  const [listing, setListing] = useState<ServiceProvider[]>([]);
  // The directory's pages, merged into one list. The state makes the screen draw again, and the
  // ref below holds the same list for callbacks, so the two must be written together.
  const [pages, setPages] = useState<ServiceProvider[]>([]);
  const pagesRef = useRef<ServiceProvider[]>([]);
  // The number of the page asked for last. It starts at 1 because opening loads page 1 itself.
  const pageRef = useRef(1);
  // Keeps the end of the list from asking for a further page while one is still loading.
  const [pageBusy, setPageBusy] = useState(false);
  const listRef = useRef<FlatList<ServiceProvider>>(null);

  const category = params?.serviceCategory;
  // An empty category object counts as none, so no facility heading is drawn for it.
  const hasCategory = Boolean(category && Object.keys(category).length > 0);
  const facilityServiceId = category?.facility?.id;
  // While a filter is active the directory shows the store's results instead of its pages, and a
  // heart press takes the other path in `like`.
  const active = isFilterActive(filter);

  // Loads the facility service's listing. Without an id it does nothing; an id of 0 is accepted.
  const loadListing = useCallback(async () => {
    if (facilityServiceId === undefined || facilityServiceId === null || facilityServiceId === '') return;
    const answer = await fetchProviderListing(facilityServiceId as string | number, accessToken);
    // A missing answer leaves the old doctors in place, whereas an empty array is truthy and does
    // clear the list.
    if (answer) setListing(answer);
  }, [facilityServiceId, accessToken]);

  // Adds one page to the doctors already held. It has no dependencies and so keeps its first
  // closure, which is why it reads the pages from the ref: the state value it could see would stay
  // the empty starting list.
  const loadPage = useCallback(async (page: number) => {
    setPageBusy(true);
    try {
      const answer = await Api.ServiceProvider.All(16, 31, page, PAGE_SIZE);
      // A doctor that appears on two pages is kept once. With 2 and 4 held, a page holding 4 and 1
      // adds just 1.
      pagesRef.current = mergePages(pagesRef.current, answer?.Data);
      setPages(pagesRef.current);
    } catch (error) {
      // After a failure the pages loaded so far stay on the screen.
      log.warn('fetch doctor list error:', error);
    } finally {
      // Runs after a failure too; otherwise the list would stay busy and load no further page.
      setPageBusy(false);
    }
  }, []);

  // Opening: the search the list starts from, the store's doctors, then the list's own data.
  useEffect(() => {
    // The filter lives in the store and so outlasts this screen. It is set or reset before
    // anything is fetched, so that a list does not start with what another one left there.
    const opening = openingSearch(variant, params);
    if (opening.search) dispatch(Actions.searchServiceProviders(opening.search));
    else dispatch(Actions.serviceProvidersResetFilters());
    dispatch(Actions.fetchServiceProviders());
    if (variant === 'DoctorList') {
      // Always opens unfiltered on its own pages; a given category keeps limiting later searches.
      dispatch(Actions.searchServiceProviders({ hcuid: false, specialid: false, keyword: false as never }));
      void loadPage(1);
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on the first opening and on each return, so changes made on the doctor's own screen
      // show up. It also runs when the id or the token changes while the screen is in focus.
      // `void` drops the promise, since a focus effect may return nothing but a clean-up function.
      if (rules.reloadOnFocus) void loadListing();
    }, [rules.reloadOnFocus, loadListing]),
  );

  // Called for each change of the text and again on submit. A provider listing stops after storing
  // the text, because `shown` filters it locally. The other lists search through the store,
  // keeping the facility and speciality already set and replacing the keyword.
  const storeSearch = (text: string) => {
    setSearchText(text);
    if (rules.providerListing) return;
    dispatch(Actions.searchServiceProviders({ hcuid: filter.hcuid, specialid: filter.specialid, keyword: text }));
  };

  // Removes the filter behind a chip. `chipPress` works out the new fields, whether the text goes
  // too, and the search to run; the fields are stored before that search is sent.
  const onChip = (key: Parameters<typeof chipPress>[0]) => {
    // On a provider listing the typed text is a local filter, so it is kept out of the store
    // search.
    const press = chipPress(key, filter, rules.providerListing ? '' : searchText);
    dispatch(Actions.serviceProvidersSetFilters(press.fields));
    if (press.clearsSearchText) setSearchText('');
    dispatch(Actions.searchServiceProviders(press.search));
  };

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(Actions.fetchServiceProviders());
    if (variant === 'DoctorList') {
      // Scrolling after a refresh then asks for page 2 again. The doctors already held are not
      // cleared first, so the list does not go blank while page 1 loads.
      pageRef.current = 1;
      void loadPage(1);
    }
    setRefreshing(false);
  };

  // The counter moves before the request, so the first call after opening asks for page 2. Only
  // the directory is read in pages; for the other variants `hasMore` is false.
  const end = useListEnd(
    () => {
      pageRef.current += 1;
      void loadPage(pageRef.current);
    },
    { busy: pageBusy, hasMore: variant === 'DoctorList' },
  );

  // Toggles a favourite and updates the source on the screen. The unfiltered directory replaces
  // the doctor in its own pages with the reply; otherwise the reply goes to the store, and a
  // variant with `reloadAfterLike` also loads its listing again. The directory scrolls to the top
  // because favourites sort first and the doctor may move there.
  const like = async (doctor: ServiceProvider) => {
    if (variant === 'DoctorList' && !active) {
      // The list's own pages change at once.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      try {
        const reply = await Api.ServiceProvider.Like(doctor.id);
        // Without a reply, or when the doctor is not on the loaded pages, nothing is redrawn.
        if (reply && pagesRef.current.some((entry) => entry.id === doctor.id)) {
          // `map` builds a new array; changing the old one in place would leave the state's
          // identity as it was, and the list would not be sorted again.
          pagesRef.current = pagesRef.current.map((entry) => (entry.id === doctor.id ? reply : entry));
          setPages(pagesRef.current);
        }
      } catch (error) {
        log.warn('Like operation error:', error);
      }
      return;
    }
    // The request is started before the scroll and awaited after it, so the movement does not wait
    // for the network.
    const request = Api.ServiceProvider.Like(doctor.id);
    if (variant === 'DoctorList') listRef.current?.scrollToOffset({ offset: 0, animated: true });
    try {
      const reply = await request;
      dispatch(Actions.updateServiceProviderItem(reply));
      if (rules.reloadAfterLike) await loadListing();
    } catch {
      // A failed toggle changes nothing on the screen.
    }
  };

  // Chooses and sorts the doctors to draw. A provider listing is narrowed by the typed text first;
  // the store's results need no such step, as their search has already used the keyword.
  const shown = useMemo(() => {
    if (rules.providerListing) return sortDoctors(matchingName(listing, searchText));
    return sortDoctors(active ? (filter.data as ServiceProvider[]) : pages);
  }, [rules.providerListing, listing, searchText, active, filter.data, pages]);

  // Takes the loading flag of the store entry in use. It matters only while the list is empty,
  // where it decides between the spinner and the message.
  const loading = entryInUse(filter) === 'filter' ? filter.isLoading : all.isLoading;
  const chips = filterChips(filter);

  // The item keys contain the index, so records without an id or with the same id still get
  // different keys. The drawer is mounted only while open, so each opening starts with fresh local
  // state and its own slide. The end of the list is reported when less than 0.9 of a screen height
  // is left.
  return (
    <View style={styles.screen} testID={`doctorList.${variant}`}>
      <Header title={params?.routeTitle || 'Our Doctors'} withSeparator />
      {hasCategory ? (
        <View>
          <SectionTitle text={category?.service?.name ?? ''} withSeparator={false} />
          <View style={styles.facilityRow}>
            <Ionicons name="location-sharp" size={14} color={Colors.turquoise} />
            <Text translate={false} numberOfLines={1} style={styles.facilityLine} testID="doctorList.facility">
              {rules.facilityLine(category?.facility)}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <Ionicons name="search" size={18} color={Colors.lightGray} />
          <TextInput
            value={searchText}
            onChangeText={storeSearch}
            onSubmitEditing={() => storeSearch(searchText)}
            placeholder={t('Search')}
            accessibilityLabel={t('Search')}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            placeholderTextColor={Colors.lightGray}
            style={styles.searchInput}
            testID="doctorList.search"
          />
        </View>
        {rules.filterButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            onPress={() => setDrawer(true)}
            style={styles.filterButton}
            testID="doctorList.filter"
          >
            <Image source={IMAGES.filterRed} style={styles.filterIcon} />
            {active ? <View style={styles.dot} testID="doctorList.filter.active" /> : null}
          </Pressable>
        ) : null}
      </View>
      {active ? (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((chip) => {
              // Changes just what is shown and read aloud; the chip is still identified by its
              // key.
              const label = rules.titleCaseChips ? Helper.titleCase(chip.label) : chip.label;
              return (
                <Pressable
                  key={chip.key}
                  accessibilityRole="button"
                  accessibilityLabel={`${label}, remove`}
                  onPress={() => onChip(chip.key)}
                  style={styles.chip}
                  testID={`doctorList.chip.${chip.key}`}
                >
                  <Text style={styles.chipText}>{label}</Text>
                  <Ionicons name="close-circle" size={16} color={Colors.primaryRed} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(doctor, index) => `${String(doctor?.id ?? 'doctor')}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onScroll={end.onScroll}
        onEndReached={end.onEndReached}
        onEndReachedThreshold={0.9}
        testID="doctorList.list"
        renderItem={({ item }) => (
          <DoctorCard
            item={item}
            signedIn={signedIn}
            showEarliest={rules.earliestLine}
            onPress={(doctor) => {
              // The variant decides where a press leads. For a facility service that is
              // 'ServiceProviderDetail', with the doctor, the service and the facility as params.
              const target = rules.target(doctor, category);
              NavigationService.navigate(target.route, target.params);
            }}
            onHeart={like}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            {loading ? (
              <LoadingView />
            ) : (
              <Text style={styles.emptyText} testID="doctorList.empty">
                There&apos;s nothing in here at the moment.
              </Text>
            )}
          </View>
        }
      />
      {drawer ? (
        <SideModal onClose={() => setDrawer(false)}>
          <FilterDrawer fromService={hasCategory} closeModal={() => setDrawer(false)} />
        </SideModal>
      ) : null}
    </View>
  );
}

/** A panel that slides in from the right over a dimmed backdrop that closes it. */
function SideModal({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Starts one full screen width to the right. The panel is 80% wide, 312 on a screen of 390, so
  // it is completely out of sight at first. The ref keeps the same animated value across renders.
  const offset = useRef(new Animated.Value(width)).current;
  useEffect(() => {
    // Runs once after mounting, as `offset` does not change. There is no slide back: closing
    // unmounts the modal at once.
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);
  // The modal's own animation is off because the panel moves by itself. The backdrop is drawn
  // first, so the panel lies above it and a press inside the panel does not close it.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <View style={styles.modal}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={onClose}
          style={styles.backdrop}
          testID="doctorList.drawer.backdrop"
        />
        <Animated.View style={[styles.drawer, { width: width * 0.8, transform: [{ translateX: offset }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The drawer is fixed to the right, top and bottom edges and gets its width where it is drawn. The
 * dot is positioned absolutely, so it does not shift the filter icon when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mist },
  facilityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 8, backgroundColor: 'white' },
  facilityLine: { marginLeft: 4, flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  searchInput: { flex: 1, marginLeft: 6, height: 40 },
  filterButton: { marginLeft: 12, padding: 2 },
  filterIcon: { width: 26, height: 26 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.turquoise },
  chips: { paddingHorizontal: 20, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { color: Colors.turquoise, fontWeight: '700', marginRight: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  empty: { marginTop: 80, alignItems: 'center' },
  emptyText: { color: Colors.textMuted, textAlign: 'center' },
  modal: { flex: 1, flexDirection: 'row' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.backdrop },
  drawer: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
