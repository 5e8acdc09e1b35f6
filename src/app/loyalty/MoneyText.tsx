import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { formatAmount } from './format';

/** An amount with two decimals and thousands commas, no currency sign; a missing amount shows empty. */
export function MoneyText({
  children,
  style,
  numberOfLines,
  testID,
}: {
  children: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <Text translate={false} style={style} numberOfLines={numberOfLines} testID={testID}>
      {formatAmount(children)}
    </Text>
  );
}
