/*
 * Serves as a stand-alone waiting state: the spinner carries a translated spoken label, and
 * because the wrapper uses flex 1, the parent must have height to give for the centring to show.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '@/utils/i18n';
import { Colors } from '@/utils/Colors';

/** Fills its space with a small activity indicator at the centre. */
export function LoadingView({ testID = 'loading' }: { testID?: string }): React.ReactElement {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="small" color={Colors.shade} accessibilityLabel={translate('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingView;
