/*
 * Shows one address from the route parameters under a header, choosing by the address between a
 * PDF view, a web page and a refusal notice. What the chosen body reports drives the rest of the
 * screen: a path from the PDF view makes the share button appear, and an address from the web page
 * may close the screen. The e-mail button is a separate path, where a dialog asks for
 * confirmation, a spinner replaces the button while the caller's function runs, and the button
 * then returns.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import type { RootStackParamList } from '@/navigation/routes';
import { PdfView } from '@/platform/pdf';
import { shareFile } from '@/platform/share';
import { WebPageView } from '@/platform/webview';
import { useAppSelector } from '@/store';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';

import { EmailDialog } from './EmailDialog';
import { RefusedAddress } from './RefusedAddress';
import { isSubmittedAddress, shareFileName, viewerBodyFor } from './viewerRules';

/** The share address of a loaded file: device paths come without a scheme. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * A web page, or a PDF given by address or as base64 data, under a header with a back button.
 * A form page opened with `goBackOnSubmit` closes itself once, at the first address that says the
 * form was sent, and then calls `onGoBack`.
 */
export function WebView(): React.ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebView'>>();
  const { t } = useLabels();
  const insets = useSafeAreaInsets();
  const uri = params?.uri ?? '';
  const body = viewerBodyFor(uri);
  // Stays null until the PDF view reports a path, and the share button is drawn only while it is
  // set.
  const [localPdf, setLocalPdf] = useState<string | null>(null);
  // A ref and not state, because a second address change can arrive before a re-render and must
  // already see the new value.
  const submitted = useRef(false);

  const goBackOnSubmit = params?.goBackOnSubmit === true;
  const onGoBack = params?.onGoBack;
  const onAddressChange = useCallback(
    (address: string) => {
      // Checks the flag first, so later addresses that also carry the submitted mark can't pop a
      // second screen.
      if (submitted.current || !goBackOnSubmit || !isSubmittedAddress(address)) return;
      // Set before leaving, so an address reported while the screen is closing is ignored.
      submitted.current = true;
      navigation.goBack();
      onGoBack?.();
    },
    [goBackOnSubmit, onGoBack, navigation],
  );

  // Decided by the caller's parameter, not by looking at the address.
  const isBase64Pdf = params?.isBase64Pdf === true;
  const onPdfLoaded = useCallback(
    (_pages: number, path?: string) => {
      // Base64 data never sets the shared path, so such a document has no share button.
      if (!isBase64Pdf && path) setLocalPdf(fileAddress(path));
    },
    [isBase64Pdf],
  );

  const share = () => {
    if (!localPdf) return;
    shareFile(localPdf, {
      dialogTitle: 'Share PDF',
      mimeType: 'application/pdf',
      fileName: shareFileName(uri),
    }).catch((error: unknown) => log.error('Error sharing PDF:', error));
  };

  // Keeps the same object across re-renders, such as opening the e-mail dialog, so the web page
  // gets a new source only when the address changes.
  const source = React.useMemo(() => ({ uri }), [uri]);

  // Typed as unknown because the store's shape is not relied on here; `textOf` turns it into text
  // for the dialog.
  const email = useAppSelector((state) => (state.user as { email?: unknown }).email);
  const [emailDialog, setEmailDialog] = useState(false);
  const [sending, setSending] = useState(false);
  const sendEmail = params?.SendEmail;
  const confirmEmail = async () => {
    // Swaps the button for the spinner, so the dialog can't be opened again while a send is
    // running.
    setSending(true);
    setEmailDialog(false);
    try {
      await sendEmail?.();
    } catch (error) {
      // The error ends here, which is why the dialog handler can drop the promise with `void`.
      log.warn('Sending the e-mail failed', error);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the spinner in
      // place of the button.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="webView">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <BackButton testID="webView.back" />
        <HeaderTitle title={params?.title ?? ''} />
        {localPdf ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Share')}
            testID="webView.share"
            onPress={share}
            style={styles.action}
          >
            <Ionicons name="share-social-outline" size={30} color="black" />
          </TouchableOpacity>
        ) : null}
        {params?.showEmailBtn === true ? (
          sending ? (
            <ActivityIndicator size="large" color="black" testID="webView.email.busy" />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Email"
              testID="webView.email"
              onPress={() => setEmailDialog(true)}
              style={styles.action}
            >
              <Ionicons name="mail-outline" size={30} color="black" />
            </TouchableOpacity>
          )
        ) : null}
      </View>
      <EmailDialog
        visible={emailDialog}
        email={textOf(email)}
        onConfirm={() => void confirmEmail()}
        onCancel={() => setEmailDialog(false)}
      />
      {body === 'pdf' ? (
        <PdfView
          uri={uri}
          testID="webView.pdf"
          onLoadComplete={onPdfLoaded}
          onError={(error) => log.error('The PDF could not be loaded', error)}
        />
      ) : null}
      {body === 'web' ? (
        <WebPageView source={source} testID="webView.page" onAddressChange={onAddressChange} />
      ) : null}
      {body === 'refused' ? <RefusedAddress testID="webView.refused" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  action: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 6 },
});

export default WebView;
