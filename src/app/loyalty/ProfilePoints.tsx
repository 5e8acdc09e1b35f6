/*
 * Requests a points summary once on mount and shows two totals above a table of expiry buckets.
 * The answer is stored as it came, and each figure is turned into text only when drawn. Until an
 * answer arrives, or when the request fails, the state stays an empty object: the same layout
 * appears with blank figures and no rows, and a failure is only logged.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@/api';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { ScreenHeader } from './ScreenHeader';

/**
 * The answer is cast to this shape, not checked field by field, so the fields are optional and the
 * render copes with gaps.
 */
export type PointExpirySummary = {
  UpcomingExpiring?: number | string;
  TotalAvailablePoint?: number | string;
  /**
   * One table row per entry, in the order received; `ExpiringIn` is printed as given, with no date
   * formatting.
   */
  LoyaltyPointExpiryBucket?: { ExpiringIn?: string; AvailablePoint?: number | string }[];
};

/**
 * Only null and undefined become blank. A balance of 0 shows "0", which a plain `value || ''`
 * would hide.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "My Points": the points available, those expiring this month and when the rest expire. */
export function ProfilePoints() {
  const [points, setPoints] = useState<PointExpirySummary>({});
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup below clears it so that a late answer cannot
    // set state after unmount.
    let live = true;
    Api.Me.ProfilePoints()
      .then((answer) => {
        // The truthiness test is needed besides `typeof`, because `typeof null` is also 'object'.
        // An answer that fails the test leaves the figures blank without a log entry.
        if (live && answer && typeof answer === 'object') setPoints(answer as PointExpirySummary);
      })
      .catch((error: unknown) => log.error('ProfilePoints', 'loading the points failed', error));
    // This does not cancel the request; it only makes its answer ignored. A failure after unmount
    // is still logged.
    return () => {
      live = false;
    };
  }, []);
  // Guards the `map` below: a missing, null or non-list value gives no rows. A null entry inside a
  // list still draws a row, with both cells blank.
  const buckets = Array.isArray(points.LoyaltyPointExpiryBucket) ? points.LoyaltyPointExpiryBucket : [];
  return (
    <View style={styles.screen} testID="points.screen">
      <View style={styles.band}>
        <ScreenHeader title="My Points" color={Colors.white} />
      </View>
      <ScrollView>
        <View style={styles.summary}>
          <View style={styles.half}>
            <Text style={styles.caption}>Expiring This Month</Text>
            <Text translate={false} style={styles.value} testID="points.expiring">
              {shown(points.UpcomingExpiring)}
            </Text>
          </View>
          <View style={styles.split} />
          <View style={styles.half}>
            <Text style={styles.caption}>Total Points</Text>
            <Text translate={false} style={styles.value} testID="points.total">
              {shown(points.TotalAvailablePoint)}
            </Text>
          </View>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Expiring</Text>
          <Text style={styles.headingText}>Points</Text>
        </View>
        {buckets.map((bucket, index) => (
          <View key={index} style={styles.row} testID={`points.bucket.${index}`}>
            <Text translate={false} style={styles.rowText}>
              {shown(bucket?.ExpiringIn)}
            </Text>
            <Text translate={false} style={styles.rowText}>
              {shown(bucket?.AvailablePoint)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: theme.colors.gradient[1], paddingHorizontal: 5 },
  summary: {
    margin: 15,
    borderWidth: 1,
    borderColor: Colors.chipGray,
    paddingVertical: 10,
    flexDirection: 'row',
  },
  half: { flex: 1, alignItems: 'center' },
  split: { width: 1, backgroundColor: Colors.chipGray },
  caption: { color: Colors.redText, textAlign: 'center' },
  value: { color: Colors.textMuted, textAlign: 'center', marginTop: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 15 },
  headingText: { fontWeight: 'bold', fontSize: 15, color: Colors.redText },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: Colors.chipGray,
  },
  rowText: { fontWeight: 'bold', fontSize: 15, color: Colors.textMuted },
});
