import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimetableSlot } from '@/api/types';
import { LoadingView, Text } from '@/components';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { theme } from '@/utils/theme';

import { visitTypesOf } from './availabilityRules';

/**
 * The visit types of the timetable shown. Each newly applied timetable (`loaded` counts them)
 * brings its own types, and its first one becomes the chosen type again, also after a page change.
 * A timetable without types keeps the types shown before.
 */
export function useVisitTypes(timetable: TimetableSlot[], loaded: number) {
  const [visitTypes, setVisitTypes] = useState<string[]>([]);
  const [visitType, setVisitType] = useState('');
  const timetableRef = useRef(timetable);
  timetableRef.current = timetable;
  useEffect(() => {
    if (loaded === 0) return;
    const types = visitTypesOf(timetableRef.current);
    setVisitTypes(types);
    if (types[0]) setVisitType(types[0]);
  }, [loaded]);
  return { visitTypes, visitType, setVisitType };
}

export type VisitTypeChipsProps = {
  visitTypes: string[];
  visitType: string;
  onChoose: (visitType: string) => void;
  /** The types are still loading. */
  loading: boolean;
  /** Draws a spinner in the row while loading (else the row stays empty). */
  spinnerWhileLoading?: boolean;
  /** The text of a row that ended its loading without any type. */
  emptyText: string;
  testID: string;
};

/** One chip per visit type; the chosen one is filled red. */
export function VisitTypeChips({ visitTypes, visitType, onChoose, loading, spinnerWhileLoading = false, emptyText, testID }: VisitTypeChipsProps) {
  const { t } = useLabels();
  return (
    <View style={styles.chips} testID={`${testID}.visitTypes`}>
      {loading && spinnerWhileLoading ? (
        <View style={styles.spinner}>
          <LoadingView testID={`${testID}.visitTypes.loading`} />
        </View>
      ) : !loading && visitTypes.length === 0 ? (
        <Text md style={styles.none}>
          {emptyText}
        </Text>
      ) : (
        visitTypes.map((type) => {
          const chosen = type === visitType;
          return (
            <TouchableOpacity
              key={type}
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={t(type)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(type)}
              style={[styles.chip, chosen ? styles.chipChosen : null]}
              testID={`${testID}.visitType.${type}`}
            >
              <Text md style={chosen ? styles.chipTextChosen : styles.chipText}>
                {type}
              </Text>
            </TouchableOpacity>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 10 },
  spinner: { height: 40, flex: 1 },
  chip: { ...theme.shadow, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, margin: 5 },
  chipChosen: { backgroundColor: Colors.primaryRed },
  chipText: { color: Colors.black },
  chipTextChosen: { color: 'white' },
  none: { color: Colors.textMuted, padding: 5 },
});
