/*
 * Provides a filter panel, the speciality picker it opens, and the list, field, button and icon
 * pieces that the full filter page uses as well. Panel and picker pass data through the stored
 * filter: a tapped row is dispatched, the picker closes, and the panel reads the new speciality
 * from the store. "Done" and "Reset" become lists of steps that run before the panel closes. The
 * shared pieces keep no state of their own and report taps through callbacks.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Api } from '@/api';
import type { HealthCareUnit } from '@/api/types';
import { Header, LoadingView, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { Helper } from '@/utils/Helper';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import {
  doneSteps,
  drawerResetSteps,
  isChosenSpecialty,
  openingChoice,
  specialitySections,
  withAllSpecialities,
  type Choice,
} from './filterRules';
import { useFilterSteps } from './useFilterSteps';

/**
 * fromService affects nothing here but the steps that "Reset" runs. closeModal is called after
 * "Reset" and "Done" as well as by the close icon.
 */
export type FilterDrawerProps = { fromService: boolean; closeModal: () => void };

/**
 * Sorts a filtered copy, leaving the answer's own array in its order. Two entries without
 * display_order compare as 0, MAX_VALUE minus itself, and so keep their relative order at the end.
 */
const byDisplayOrder = (list: unknown): HealthCareUnit[] =>
  (Array.isArray(list) ? (list as HealthCareUnit[]) : [])
    .filter(Boolean)
    .sort((a, b) => (a.display_order ?? Number.MAX_VALUE) - (b.display_order ?? Number.MAX_VALUE));

/** The side panel of the doctor lists: a speciality choice, "Reset" and "Done". */
export function FilterDrawer({ fromService, closeModal }: FilterDrawerProps): React.ReactElement {
  const dispatch = useAppDispatch();
  const run = useFilterSteps();
  const filter = useAppSelector(Actions.getFilteredServiceProvidersState);
  const [picking, setPicking] = useState(false);

  // The panel shows no facilities; it fetches them to refresh the store. A failure is logged and
  // leaves the stored ones alone.
  useEffect(() => {
    dispatch(Actions.serviceProvidersSetFilters(openingChoice(filter)));
    Api.HealthCareUnit.All()
      .then((answer) => dispatch(Actions.fetchFacilitiesSuccess(byDisplayOrder(answer) as never)))
      .catch((error: unknown) => log.warn('error fetching facilities', error));
    // Only when the drawer opens: later changes of the filter are the drawer's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Must stay below the hooks, as React needs the same hooks on each render. The drawer stays
  // mounted behind the picker, so the opening effect does not run again on return and cannot
  // overwrite the speciality just picked.
  if (picking) return <SpecialtyPicker closeModal={() => setPicking(false)} />;

  // Title case is applied for display alone; the store keeps the name as it was chosen.
  const selected = filter.selectedSpecialty;
  return (
    <View style={styles.panel} testID="filterDrawer">
      <Header title="Filters" backButton={<CloseIcon onPress={closeModal} testID="filterDrawer.close" />} />
      <View style={styles.body}>
        <Text style={styles.heading}>Filter by Specialities</Text>
        <SpecialtyField
          value={Helper.titleCase(selected?.name ?? '')}
          onPress={() => setPicking(true)}
          testID="filterDrawer.specialty"
        />
      </View>
      <FilterButtons
        red
        onReset={() => {
          run(drawerResetSteps(fromService));
          closeModal();
        }}
        onDone={() => {
          // Built from the filter of the latest render, so a speciality picked a moment ago is
          // included.
          run(doneSteps(filter));
          closeModal();
        }}
        testID="filterDrawer"
      />
    </View>
  );
}

/** The drawer's speciality list, loaded afresh each time it opens. */
export function SpecialtyPicker({ closeModal }: { closeModal: () => void }): React.ReactElement {
  const dispatch = useAppDispatch();
  const specialities = useAppSelector(Actions.getSpecialities) as Choice[];
  const selected = useAppSelector((state) => Actions.getFilteredServiceProvidersState(state).selectedSpecialty);
  // Starts true so that the first frame shows the loading view and not a list left in the store by
  // an earlier opening.
  const [loading, setLoading] = useState(true);

  // live guards the loading flag alone; the answer reaches the store even if the picker has
  // closed. Since finally follows catch, loading also ends after a failure, and the list then
  // shows whatever specialities the store already held.
  useEffect(() => {
    let live = true;
    Api.Specialty.All()
      .then((answer) => dispatch(Actions.fetchSpecialitiesSuccess(withAllSpecialities(answer, true) as never)))
      .catch((error: unknown) => log.warn('Error fetching specialities: ', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Stores the whole entry before closing, so the panel has it when it comes back. Nothing is
  // searched until "Done".
  const choose = (entry: Choice) => {
    dispatch(Actions.serviceProvidersSetFilters({ selectedSpecialty: entry }));
    closeModal();
  };

  return (
    <View style={styles.panel} testID="specialtyPicker">
      <Header title="Select Specialities" backButton={<CloseIcon onPress={closeModal} testID="specialtyPicker.close" />} />
      {loading ? (
        <LoadingView />
      ) : (
        <SpecialityList
          sections={specialitySections(specialities)}
          selected={selected}
          onChoose={choose}
          titleCase
          testID="specialtyPicker"
        />
      )}
    </View>
  );
}

/**
 * sections must come grouped and ordered, as the list does no sorting. titleCase changes the name
 * shown and read out, and the text size, while onChoose still gets the untouched entry.
 */
type ListProps = {
  sections: ReturnType<typeof specialitySections>;
  selected: Choice | null | undefined;
  onChoose: (entry: Choice) => void;
  titleCase: boolean;
  testID: string;
};

/** Specialities in letter sections; the chosen one bold red with a check mark. */
export function SpecialityList({ sections, selected, onChoose, titleCase, testID }: ListProps): React.ReactElement {
  // Keys join id and index so that entries sharing an id within a section stay distinct. A section
  // header draws a gap and no letter; its title goes into the testID.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
      contentContainerStyle={styles.sections}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <View style={styles.sectionGap} testID={`${testID}.section.${section.title}`} />}
      renderItem={({ item, index, section }) => {
        // index counts within the section, which decides the row's shape. In a section of three,
        // row 0 gets the round top, rows 1 and 2 a divider, and row 2 the round bottom. A lone row
        // is first and last at once, so it gets both round ends and no divider.
        const chosen = isChosenSpecialty(item, selected);
        const name = titleCase ? Helper.titleCase(item.name ?? '') : (item.name ?? '');
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(item)}
            style={[
              styles.row,
              index === 0 && styles.rowFirst,
              index === section.data.length - 1 && styles.rowLast,
              index > 0 && styles.rowDivider,
            ]}
            testID={`${testID}.entry.${String(item.id)}`}
          >
            <Text style={[styles.rowText, !titleCase && styles.rowTextPlain, chosen && styles.rowChosen]}>{name}</Text>
            {chosen ? <Ionicons name="checkmark" size={18} color={Colors.primaryRed} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * hitSlop adds 10 points on each side, so the 26-point icon takes taps over about 46 points.
 */
export function CloseIcon({ onPress, testID, color = 'black' }: { onPress: () => void; testID: string; color?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} hitSlop={10} testID={testID}>
      <Ionicons name="close" size={26} color={color} />
    </Pressable>
  );
}

/** The field under "Filter by Specialities": the chosen speciality and a chevron; a tap opens the list. */
export function SpecialtyField({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  // The spoken label joins the translated heading and the value, so a screen reader announces the
  // current choice; trim drops the space left over when the value is empty.
  const { t } = useLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Filter by Specialities')} ${value}`.trim()}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <Text style={styles.choiceText}>{value}</Text>
      <Ionicons name="chevron-down" size={18} color={Colors.lightGray} />
    </Pressable>
  );
}

/**
 * testID is a prefix: "filter" gives filter.reset and filter.done, the ids the tests press.
 */
type ButtonsProps = { red: boolean; onReset: () => void; onDone: () => void; testID: string };

/** "Reset" and "Done" side by side at the bottom of a filter view. */
export function FilterButtons({ red, onReset, onDone, testID }: ButtonsProps) {
  // One tint serves both buttons: the border and text of "Reset", and the background of "Done".
  const tint = red ? Colors.redText : Colors.turquoise;
  const { t } = useLabels();
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Reset')}
        onPress={onReset}
        style={[styles.button, styles.reset, { borderColor: tint }]}
        testID={`${testID}.reset`}
      >
        <Text style={[styles.buttonText, { color: tint }]}>Reset</Text>
      </Pressable>
      <View style={styles.buttonGap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Done')}
        onPress={onDone}
        style={[styles.button, { backgroundColor: tint }]}
        testID={`${testID}.done`}
      >
        <Text style={[styles.buttonText, styles.doneText]}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex 1 gives both buttons the same width: in a 360-point view, 20 of padding on each side and
 * the 20-point gap leave 300, so 150 each.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontWeight: '700', marginBottom: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    height: 46,
  },
  choiceText: { flex: 1 },
  sections: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionGap: { height: 14 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 16,
  },
  rowFirst: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  rowLast: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, ...theme.shadow },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  rowText: {},
  rowTextPlain: { fontSize: 14 },
  rowChosen: { fontWeight: '700', color: Colors.primaryRed },
  buttons: { flexDirection: 'row', padding: 20 },
  button: { flex: 1, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: 'white', borderWidth: 1 },
  buttonGap: { width: 20 },
  buttonText: { fontWeight: '700' },
  doneText: { color: 'white' },
});
