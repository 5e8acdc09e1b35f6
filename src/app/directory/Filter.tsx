/*
 * Shows two screens that share their choices through the store: one with facility chips and a
 * speciality field, the other with the speciality list. Choosing writes straight to the stored
 * filter, so the first screen shows a new speciality on return without a callback. "Done" turns
 * that filter into steps and runs them before closing, while "Reset" runs a fixed set of steps.
 * Both screens request their lists when they open.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Api } from '@/api';
import type { HealthCareUnit } from '@/api/types';
import { Header, Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';

import { CloseIcon, FilterButtons, SpecialityList, SpecialtyField } from './FilterDrawer';
import {
  doneSteps,
  openingChoice,
  PAGE_RESET_STEPS,
  specialitySections,
  withAllSpecialities,
  type Choice,
} from './filterRules';
import { useFilterSteps } from './useFilterSteps';

/**
 * closeModal and showSpecialty are called just when embedded is true; otherwise navigation does
 * both jobs. An embedded view given neither does nothing on those taps.
 */
export type FilterProps = { embedded?: boolean; closeModal?: () => void; showSpecialty?: () => void };

/**
 * filter builds a new array, so the in-place sort never reorders the stored list or the answer
 * passed in. An entry without display_order goes last: orders 2, none, 1 come out as 1, 2, none.
 * Anything that is not an array gives an empty list.
 */
const byDisplayOrder = (list: unknown): HealthCareUnit[] =>
  (Array.isArray(list) ? (list as HealthCareUnit[]) : [])
    .filter(Boolean)
    .sort((a, b) => (a.display_order ?? Number.MAX_VALUE) - (b.display_order ?? Number.MAX_VALUE));

/** Closes an embedded view through its callback, else goes back. */
function useClose(embedded: boolean, closeModal?: () => void) {
  // Read even when embedded, since hooks must run on each render, so an embedded view needs a
  // navigation context around it too.
  const navigation = useNavigation();
  return () => {
    if (embedded) closeModal?.();
    else if (navigation.canGoBack()) navigation.goBack();
  };
}

/** The full filter page: one facility at a time and a speciality, then "Done" or "Reset". */
export function Filter({ embedded = false, closeModal, showSpecialty }: FilterProps): React.ReactElement {
  const dispatch = useAppDispatch();
  const run = useFilterSteps();
  const close = useClose(embedded, closeModal);
  const filter = useAppSelector(Actions.getFilteredServiceProvidersState);
  const stored = useAppSelector(Actions.getFacilities) as HealthCareUnit[];
  // The stored facilities fill the chips until the request answers. The initialiser runs on the
  // first render alone, so later store changes do not reach this list.
  const [facilities, setFacilities] = useState<HealthCareUnit[]>(() => byDisplayOrder(stored));
  const [specialities, setSpecialities] = useState<Choice[]>([]);

  // live stops state updates once the page is gone, but the facilities still go to the store for a
  // later opening. After a failed request the chips stay as they were, or the speciality list
  // stays empty.
  useEffect(() => {
    let live = true;
    // Takes the filter as it stood on the first render. Running this again on filter changes would
    // dispatch over the user's own choices.
    dispatch(Actions.serviceProvidersSetFilters(openingChoice(filter)));
    Api.HealthCareUnit.All()
      .then((answer) => {
        const ordered = byDisplayOrder(answer);
        if (live) setFacilities(ordered);
        dispatch(Actions.fetchFacilitiesSuccess(ordered as never));
      })
      .catch(() => undefined);
    Api.Specialty.All()
      .then((answer) => {
        if (live) setSpecialities(withAllSpecialities(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const selectedHcuId = filter.selectedHcu?.id;
  // Pressing another facility replaces the choice and pressing the chosen one clears it: with 1
  // selected, 2 stores id 2, and 2 again stores null.
  const toggle = (facility: HealthCareUnit) => {
    // Without the null checks, a facility lacking an id would equal the undefined of an empty
    // selection and count as chosen.
    const chosen = selectedHcuId !== undefined && selectedHcuId !== null && facility.id === selectedHcuId;
    dispatch(
      Actions.serviceProvidersSetFilters({
        selectedHcu: chosen ? null : { id: facility.id, name: facility.name ?? '' },
      }),
    );
  };

  const openSpecialities = () => {
    if (embedded) showSpecialty?.();
    else NavigationService.navigate('FilterSectionList', { specialities });
  };

  return (
    <View style={styles.screen} testID="filter">
      <Header title="Filters" backButton={<CloseIcon onPress={close} testID="filter.close" />} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Filter by Facilities</Text>
        <View style={styles.chips}>
          {facilities.map((facility) => {
            const chosen = selectedHcuId !== undefined && selectedHcuId !== null && facility.id === selectedHcuId;
            return (
              <Pressable
                key={String(facility.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={facility.name ?? ''}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => toggle(facility)}
                style={[styles.chip, chosen && styles.chipChosen]}
                testID={`filter.facility.${String(facility.id)}`}
              >
                {chosen ? <Ionicons name="checkmark" size={14} color="white" /> : null}
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{facility.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.heading}>Filter by Specialities</Text>
        <SpecialtyField value={filter.selectedSpecialty?.name ?? ''} onPress={openSpecialities} testID="filter.specialty" />
      </ScrollView>
      <FilterButtons
        red={false}
        onReset={() => {
          run(PAGE_RESET_STEPS);
          close();
        }}
        onDone={() => {
          // filter comes from the latest render, so choices already stored count: facility 2 and
          // speciality 7 lead to a search with hcuid=2 and specialid=7.
          run(doneSteps(filter, { keepActiveHcuWithoutFacility: true }));
          close();
        }}
        testID="filter"
      />
    </View>
  );
}

/** The filter page's speciality choice, names shown as they are. */
export function FilterSectionList({ embedded = false, closeModal }: Omit<FilterProps, 'showSpecialty'>) {
  const dispatch = useAppDispatch();
  const close = useClose(embedded, closeModal);
  const selected = useAppSelector((state) => Actions.getFilteredServiceProvidersState(state).selectedSpecialty);
  const [specialities, setSpecialities] = useState<Choice[]>([]);

  useEffect(() => {
    let live = true;
    Api.Specialty.All()
      .then((answer) => {
        if (live) setSpecialities(withAllSpecialities(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="filterSectionList">
      <Header title="Select Specialities" backButton={<CloseIcon onPress={close} testID="filterSectionList.close" />} />
      <SpecialityList
        sections={specialitySections(specialities)}
        selected={selected}
        onChoose={(entry) => {
          // Sends the speciality alone, and a facility chosen earlier stays in the stored filter.
          // No search starts here; that waits for "Done" on the page.
          dispatch(Actions.serviceProvidersSetFilters({ selectedSpecialty: entry }));
          close();
        }}
        titleCase={false}
        testID="filterSectionList"
      />
    </View>
  );
}

/**
 * Chips carry their own right and bottom margins so that wrapped rows stay 8 points apart. Margins
 * add up here: the last row's 8, the container's 10 and the next heading's 10 leave 28 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.skyBlue },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  heading: { fontWeight: '700', marginBottom: 10, marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  chipChosen: { backgroundColor: Colors.primaryRed },
  chipText: { marginLeft: 2 },
  chipTextChosen: { color: 'white', fontWeight: '700' },
});
