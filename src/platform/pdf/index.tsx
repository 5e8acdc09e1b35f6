// The PDF view on a device (react-native-pdf over react-native-blob-util, which keeps the
// downloaded document in the app's cache).
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isLoadablePdf } from './types';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { isLoadablePdf } from './types';

/**
 * The callbacks are optional: each event from the native view is passed on only if the caller gave
 * a handler for it.
 */
export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  style,
  testID,
}: PdfViewProps) {
  // An address that fails the check never reaches the native view. An empty box with the same
  // style and test id keeps the layout, and no callback runs, `onError` included.
  if (!isLoadablePdf(uri)) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onLoadComplete={(pages, filePath) => onLoadComplete?.(pages, filePath)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error)}
        onPressLink={(url) => onPressLink?.(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
