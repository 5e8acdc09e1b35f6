/*
 * Lets the user pick a service category and go on through the care directory. The screen holds the
 * category, the facility service and a tap count; the grid only reports presses, while a selector
 * that draws nothing fetches the facility services and reports the picked one back. A press first
 * clears the facility service, then the selector fills it in again from an effect. When the route
 * brings a preselected id, the categories come from a search by that id and the selector is not
 * mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { FacilityService, ServiceCategory } from '@/api/types';
import { Header, PrimaryButton, SectionHeader, Text } from '@/components';
import { promptSignIn } from '@/navigation/promptSignIn';
import { NavigationService } from '@/navigation/NavigationService';
import { isSignedIn, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { textOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { fetchFacilityServices } from './directoryRequests';
import { canGoNext, chooseFacilityService, nextStep } from './serviceChoice';

/** The door of the care directory: a grid of service categories and "Next". */
export function Service(): React.ReactElement {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Service'>>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const user = useAppSelector((state) => state.user);
  const preselectedId = params?.hcu?.id;
  // Compares with undefined and null instead of testing truthiness, so an id of 0 still counts as
  // preselected.
  const preselected = preselectedId !== undefined && preselectedId !== null;
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [category, setCategory] = useState<ServiceCategory | null>(null);
  // Stays null for a preselected id, because the selector that sets it is not mounted then.
  // `canGoNext` gets the preselected flag to tell that case from a service not picked yet.
  const [facility, setFacility] = useState<FacilityService | null>(null);
  // Counts the taps: tapping the chosen category again chooses its facility service afresh.
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    // Keeps a late answer out: once the id changes or the screen unmounts, the cleanup sets this
    // to false and the old list is dropped.
    let live = true;
    const load = preselected
      ? Api.ServiceCategory.Search({ hcuid: preselectedId, keyword: '' })
      : Api.ServiceCategory.All();
    load
      .then((answer) => {
        // An answer that is not an array becomes an empty list, so the grid shows its empty text
        // instead of failing on `map`. A rejected request leaves the list as it was.
        if (live) setCategories(Array.isArray(answer) ? (answer as ServiceCategory[]) : []);
      })
      .catch((error: unknown) => log.warn('service categories failed', error));
    return () => {
      live = false;
    };
  }, [preselected, preselectedId]);

  const choose = (next: ServiceCategory) => {
    setCategory(next);
    // Drops the service of the former category, so "Next" cannot pair it with the new one while
    // the facility services are still loading.
    setFacility(null);
    // Pressing the chosen category again sets the same object, which alone would not rerun the
    // selector's effect. The new count does, and so refills the service cleared above.
    setTaps((count) => count + 1);
  };

  const onNext = () => {
    if (!category) return;
    // Whether the user is signed in is judged at the press, not when the category is chosen, so a
    // sign-in in between counts.
    const step = nextStep(category, facility, isSignedIn(user));
    if (step.kind === 'promptSignIn') promptSignIn();
    else NavigationService.navigate(step.route, step.params);
  };

  return (
    <View style={styles.screen} testID="service">
      <Header title={params?.routeTitle ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text lg role="heading" style={styles.heading}>
          What service do you need?
        </Text>
        <View style={[styles.panel, { minHeight: height * 0.8 }]}>
          <SectionHeader text="Our Services Category" style={styles.sectionHeader} />
          <ServiceCategoryGrid categories={categories} chosen={category} onChoose={choose} />
        </View>
      </ScrollView>
      {preselected ? null : (
        <ServiceFacilitySelector category={category} tap={taps} onChosen={setFacility} />
      )}
      <PrimaryButton
        label="Next"
        onPress={onNext}
        disabled={!canGoNext(category, facility, preselected)}
        style={[styles.next, { marginBottom: 20 + insets.bottom }]}
        testID="service.next"
      />
    </View>
  );
}

type GridProps = {
  categories: ServiceCategory[];
  chosen: ServiceCategory | null;
  onChoose: (category: ServiceCategory) => void;
};

/** Three categories a row; the middle cells of the first four rows are a little narrower. */
export function ServiceCategoryGrid({ categories, chosen, onChoose }: GridProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const { t } = useLabels();
  // Returns only after both hooks have run, since React needs the same hooks in the same order on
  // every render.
  if (categories.length === 0) {
    return (
      <Text style={styles.empty} testID="service.categories.empty">
        There&apos;s nothing in here at the moment.
      </Text>
    );
  }
  // At a window width of 390, W is 110. A row with a narrow middle cell takes 115 + 100 + 115 =
  // 330 points, and the grid's margins and padding leave 390 - 40 = 350, so three cells fit.
  const W = (width - 60) / 3;
  return (
    <View style={styles.grid} testID="service.categories" accessibilityRole="radiogroup">
      {categories.map((entry, index) => {
        // True for the indexes 1, 4, 7 and 10. From the fifth row on, three cells of W + 5 take
        // 345 of the 350 points in the example above, so the row still holds three.
        const narrow = index % 3 === 1 && index <= 10;
        // A size that is missing, not a number, zero or negative falls back to 0.3 * W, which is
        // 33 at W = 110. A cell without an icon reserves the same square, so its name stays level
        // with its neighbours of that size.
        const icon = typeof entry.imageSize === 'number' && entry.imageSize > 0 ? entry.imageSize : 0.3 * W;
        // Compares ids and not objects, so the mark survives a reload that brings new objects for
        // the same categories.
        const isChosen = chosen !== null && chosen.CategoryId === entry.CategoryId;
        // An empty name leaves the visible text blank, while the accessibility label falls back to
        // the category id.
        const name = textOf(entry.Name);
        return (
          <Pressable
            key={`${String(entry.CategoryId)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={name ? t(name) : String(entry.CategoryId)}
            accessibilityState={{ checked: isChosen }}
            aria-checked={isChosen}
            onPress={() => onChoose(entry)}
            style={({ pressed }) => [
              styles.cell,
              { width: narrow ? W - 10 : W + 5, opacity: pressed ? 0.8 : 1 },
              isChosen ? styles.cellChosen : null,
            ]}
            testID={`service.category.${String(entry.CategoryId)}`}
          >
            {entry.Icon ? (
              <Image
                source={{ uri: entry.Icon }}
                style={{ width: icon, height: icon, borderRadius: icon / 2 }}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={{ width: icon, height: icon }} />
            )}
            <Text md numberOfLines={3} style={styles.cellName}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type SelectorProps = {
  category: ServiceCategory | null;
  /** Changes with every tap on a category, also on the chosen one. */
  tap: number;
  onChosen: (service: FacilityService | null) => void;
};

/**
 * Picks the facility service behind the chosen category, without drawing anything. The list of
 * facility services is asked for once, when the first category is chosen.
 */
export function ServiceFacilitySelector({ category, tap, onChosen }: SelectorProps): null {
  // Null until a list has come, and still null after a failed request. An empty list counts as an
  // answer and is passed on to the choice.
  const [answer, setAnswer] = useState<ServiceCategory[] | null>(null);
  // A ref, because it must hold at once and needs no render: it is set before the request leaves,
  // so changing the category while the answer is pending sends no second one.
  const asked = useRef(false);
  // The last pick with its category id, handed to the next choice. Writing it must not cause a
  // render, so it is no state.
  const previous = useRef<{ categoryId: unknown; service: FacilityService | null } | null>(null);
  // Holds the latest callback without making it a dependency of `pick`. Otherwise a parent passing
  // a new function at each render would have the service chosen again each time.
  const onChosenRef = useRef(onChosen);
  onChosenRef.current = onChosen;

  useEffect(() => {
    if (!category || asked.current) return;
    asked.current = true;
    void fetchFacilityServices().then((list) => {
      if (list) setAnswer(list);
    });
  }, [category]);

  // `tap` is read so that tapping the chosen category again chooses afresh.
  const pick = useCallback(() => {
    // The first press usually comes before the list: `pick` then returns here, and runs again when
    // `answer` is set. A tap count of 0 means that nothing has been pressed.
    if (!category || !answer || tap === 0) return;
    const service = chooseFacilityService(answer, category.CategoryId, previous.current);
    previous.current = { categoryId: category.CategoryId, service };
    onChosenRef.current(service);
  }, [answer, category, tap]);

  // Runs as an effect and not while rendering, because it sets state in the parent.
  useEffect(pick, [pick]);
  return null;
}

/**
 * Every cell has a transparent border of 2, so choosing one only changes the border's color and
 * does not move the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mist },
  body: { paddingTop: 10 },
  heading: { fontWeight: '700', width: '50%', marginHorizontal: 20, marginBottom: 16 },
  panel: {
    backgroundColor: Colors.skyBlue,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingTop: 10,
  },
  empty: { color: Colors.textMuted, textAlign: 'center', marginTop: 40 },
  sectionHeader: { paddingHorizontal: 20 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 15,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 5,
    ...theme.shadow,
  },
  cell: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 12,
  },
  cellChosen: { borderColor: Colors.turquoise },
  cellName: { textAlign: 'center', marginTop: 6 },
  next: { marginHorizontal: 20 },
});
