import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useAppSelector } from '@/store';
import { getValidatePasswordState } from '@/store/actions';
import { useLabels } from '@/utils/i18n';

import { AUTH_COLORS } from './authColors';

type Flag = 'special' | 'uppercase' | 'lowercase' | 'number' | 'length';

/** The checklist rows, in order; the first label has no closing parenthesis. */
export const CHECKLIST_ROWS: readonly { flag: Flag; label: string }[] = [
  { flag: 'special', label: 'At least one special character (eg: ~!@#$^*()?,.{}|=-' },
  { flag: 'uppercase', label: 'At least one uppercase letter' },
  { flag: 'lowercase', label: 'At least one lowercase letter' },
  { flag: 'number', label: 'At least one number' },
  { flag: 'length', label: 'Between 8-15 characters' },
];

/** The spoken state of a rule row, after its text. */
export const RULE_MET = 'Rule met';
export const RULE_NOT_MET = 'Rule not met';

/**
 * The live password rules: a row turns green while its rule holds. The rows are text, not
 * controls: a screen reader reads each rule with whether the typed password meets it.
 */
export function PasswordPolicyChecklist(): React.ReactElement {
  const { t } = useLabels();
  const flags = useAppSelector(getValidatePasswordState) as Partial<Record<Flag, boolean>> | undefined;
  return (
    <View style={styles.list} testID="passwordPolicy">
      {CHECKLIST_ROWS.map(({ flag, label }) => {
        const met = Boolean(flags?.[flag]);
        const color = met ? AUTH_COLORS.ruleMet : AUTH_COLORS.muted;
        return (
          <View
            key={flag}
            style={styles.row}
            testID={`passwordPolicy.${flag}`}
            accessible
            accessibilityRole="text"
            accessibilityLabel={`${t(label)}, ${t(met ? RULE_MET : RULE_NOT_MET)}`}
          >
            <Ionicons name="checkmark-circle-outline" size={20} color={color} />
            <Text md numberOfLines={1} style={[styles.text, { color }]}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { marginLeft: 6, flexShrink: 1 },
});
