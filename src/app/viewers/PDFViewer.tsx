/*
 * Shows a PDF from a web address, counts its pages and shares the file. One check of the address
 * decides both whether the document is mounted and whether the share button exists; otherwise a
 * refusal message takes the document's place. The PDF view reports its progress through callbacks
 * that feed the counter, while sharing runs separately through `sharePdf`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import type { MainStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { PdfView } from '@/platform/pdf';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { RefusedAddress } from './RefusedAddress';
import { sharePdf } from './sharePdf';
import { viewerBodyFor } from './viewerRules';

/** A PDF by address with a page counter and a share button. */
export function PDFViewer(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'PDFViewer'>>();
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  const { busy, run } = useSingleFlight();
  // Without parameters the source is the empty text, which ends in the refusal message like any
  // other address that cannot be shown.
  const source = params?.source ?? '';
  // Only a web address is shown here (base64 documents open in `WebView`).
  const loadable = viewerBodyFor(source) !== 'refused' && !source.startsWith('data:');
  // Both numbers start at 0, so the counter reads "0 of 0" until the view reports something, and
  // keeps reading that when loading fails, since the error handler only logs.
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);

  const onLoadComplete = useCallback((pages: number) => setPageCount(pages), []);
  // The total is taken again with the page, so both numbers of the counter come from the same
  // report: page 2 of 3 gives "2 of 3".
  const onPageChanged = useCallback((shown: number, pages: number) => {
    setPage(shown);
    setPageCount(pages);
  }, []);
  // A link in the document opens on the web view screen instead of replacing the PDF. The title is
  // the same whichever link was pressed.
  const onPressLink = useCallback(
    (url: string) => navigation.navigate('WebView', { uri: url, title: 'Terms of Use' }),
    [navigation],
  );

  // Download and share run inside one `run`, whose `busy` is announced on the button. Only the
  // outcome 'not-downloaded' raises an alert; any other outcome ends without a message.
  const share = () =>
    run(async () => {
      const outcome = await sharePdf(source);
      if (outcome === 'not-downloaded') {
        showAlert(t('Download failed'), t('The document could not be downloaded. Please try again later.'), [
          { text: t('OK') },
        ]);
      }
    });

  // The share button is placed absolutely within the view that wraps the header, starting below
  // the top inset, so it overlays the header. The counter lies over the document with
  // `pointerEvents` "none", which lets touches in that corner reach the PDF beneath.
  return (
    <View style={styles.screen} testID="pdfViewer">
      <View>
        <Header title={params?.title ?? ''} withSeparator />
        {loadable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Share')}
            accessibilityState={{ busy }}
            testID="pdfViewer.share"
            onPress={share}
            style={[styles.share, { top: insets.top }]}
          >
            <Ionicons name="share-social-outline" size={25} color="black" />
          </TouchableOpacity>
        ) : null}
      </View>
      {loadable ? (
        <View style={styles.body}>
          <PdfView
            uri={source}
            testID="pdfViewer.document"
            onLoadComplete={onLoadComplete}
            onPageChanged={onPageChanged}
            onError={(error) => log.error('The PDF could not be loaded', error)}
            onPressLink={onPressLink}
          />
          <View style={styles.counter} pointerEvents="none">
            <Text md translate={false} testID="pdfViewer.counter">
              {`${page} of ${pageCount}`}
            </Text>
          </View>
        </View>
      ) : (
        <RefusedAddress testID="pdfViewer.refused" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  share: { position: 'absolute', right: 15, height: 50, justifyContent: 'center', paddingHorizontal: 4 },
  body: { flex: 1 },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'white',
  },
});

export default PDFViewer;
