/*
 * Lists uploaded receipts page by page and opens the tapped one in a full-screen viewer. The
 * paging hook supplies the rows, the loading flag and the scroll handlers, while this component
 * holds only the receipt being viewed. The status text decides most of what appears: its colour,
 * whether a row carries the transaction date, and whether the viewer offers a reason and a way to
 * submit again. Submitting again closes the viewer and hands the outlet to the capture screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import type { PagedList } from '@/api/types';
import { LoadingView } from '@/components/LoadingView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { useLabels, translate } from '@/utils/i18n';
import { theme } from '@/utils/theme';

import { formatDateTime, receiptStatusColour } from './format';
import { ScreenHeader } from './ScreenHeader';
import { usePagedList } from '@/utils/usePagedList';

/**
 * Pages are cast to this shape without a check, so each field may be missing and every use below
 * has a fallback or a condition.
 */
export type UploadedReceipt = {
  Id?: string | number;
  /**
   * Feeds both the row's thumbnail and the viewer's large picture; when empty, the box is still
   * drawn but holds no image.
   */
  ReceiptUrl?: string;
  /**
   * Compared by exact text, case included, and also shown to the user as the status label.
   */
  MemberTransactionStatus?: string;
  /**
   * Shown only beside the statuses in `DATED`, whereas `ReceiptUploadDate` appears in every row.
   */
  TransactionDate?: string;
  ReceiptUploadDate?: string;
  OutletName?: string;
  OutletLocationName?: string;
  /**
   * Shown as the reason, and only when the status is 'Rejected'; it is printed untranslated.
   */
  Remarks?: string;
  OutletId?: string | number;
};

/**
 * Describes just the one call used here. Route names are plain strings, so the compiler will not
 * catch a misspelt or renamed route.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Statuses whose rows show the transaction date. Any other status, or a missing one, leaves the
 * date out.
 */
const DATED = ['Approved', 'Rejected'];

/** The outlet line: the name (else "Receipt") and, when known, ", " and the location. */
export function receiptOutlet(receipt: UploadedReceipt, t: (key: string) => string): string {
  // `||` rather than `??`, so an empty name also falls back to the translated "Receipt".
  const name = receipt.OutletName || t('Receipt');
  return receipt.OutletLocationName ? `${name} , ${receipt.OutletLocationName}` : name;
}

/** "My Uploaded Receipts": the receipts sent for points, each with its approval status. */
export function ProfileReceipts() {
  const navigation = useNavigation<Navigation>();
  const { t } = useLabels();
  const { top, bottom } = useSafeAreaInsets();
  // The empty dependency list keeps one function across renders, so opening or closing the viewer
  // does not hand the paging hook a new fetcher.
  const fetchPage = useCallback(
    (page: number) => Api.Me.Receipts(page) as Promise<PagedList<UploadedReceipt>>,
    [],
  );
  const list = usePagedList(fetchPage, { name: 'ProfileReceipts' });
  // Doubles as the open flag and the content of the viewer: undefined means closed. It keeps the
  // tapped object itself, so the viewer does not look the receipt up again in the list.
  const [shown, setShown] = useState<UploadedReceipt>();

  const resubmit = (receipt: UploadedReceipt) => {
    // Closes the viewer before leaving. The modal belongs to this screen, so it could otherwise
    // stay open if the screen remains mounted beneath the next one.
    setShown(undefined);
    // The `Id` passed on is the outlet's, not the receipt's own; `Type` marks the visit as a
    // repeat upload.
    navigation.navigate('MyTransactionCapture', { Id: receipt.OutletId, Type: 'Reupload' });
  };

  // The loading view takes the place of the list, while the modal sits beside both and depends
  // only on `shown`. Inside it, the content is guarded by `shown` again because `visible` does not
  // narrow the type.
  return (
    <View style={styles.screen} testID="receipts.screen">
      <ScreenHeader title="My Uploaded Receipts" />
      {list.loading ? (
        <LoadingView testID="receipts.loading" />
      ) : (
        <FlatList
          data={list.rows}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyExtractor={(item, index) => String(item?.Id ?? index)}
          onScroll={list.onScroll}
          onEndReached={list.onEndReached}
          renderItem={({ item, index }) => {
            // A null row is treated as an empty receipt, so it draws blank fields and can still be
            // opened.
            const receipt = item ?? {};
            // A missing status becomes '', which is not in `DATED`, so that row shows neither
            // status text nor transaction date.
            const status = receipt.MemberTransactionStatus ?? '';
            // Uses the same fallback as `keyExtractor`: Id 42 gives "receipts.row.42", and a third
            // row without an Id gives "receipts.row.2".
            const testID = `receipts.row.${String(receipt.Id ?? index)}`;
            return (
              <Pressable
                accessibilityRole="button"
                onPress={() => setShown(receipt)}
                style={styles.row}
                testID={testID}
              >
                <View style={styles.pictureBox}>
                  {receipt.ReceiptUrl ? (
                    <Image source={{ uri: receipt.ReceiptUrl }} style={styles.picture} />
                  ) : null}
                </View>
                <View style={styles.text}>
                  <View style={styles.line}>
                    <Text
                      style={[styles.status, { color: receiptStatusColour(status) }]}
                      testID={`${testID}.status`}
                    >
                      {status}
                    </Text>
                    {DATED.includes(status) ? (
                      <Text translate={false} style={styles.date} testID={`${testID}.date`}>
                        {formatDateTime(receipt.TransactionDate)}
                      </Text>
                    ) : null}
                  </View>
                  <Text translate={false} numberOfLines={2} style={styles.outlet} testID={`${testID}.outlet`}>
                    {receiptOutlet(receipt, t)}
                  </Text>
                  <Text style={styles.caption}>Captured Date & Time</Text>
                  <Text translate={false} numberOfLines={1} style={styles.grey}>
                    {formatDateTime(receipt.ReceiptUploadDate)}
                  </Text>
                </View>
              </Pressable>
            );
          }}
          testID="receipts.list"
        />
      )}
      <Modal
        aria-label={
          shown ? `${t(shown.MemberTransactionStatus ?? '')} ${receiptOutlet(shown, t)}` : undefined
        }
        transparent
        visible={shown !== undefined}
        onRequestClose={() => setShown(undefined)}
      >
        {shown ? (
          <View style={[styles.overlay, { paddingTop: top }]} testID="receipts.view">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              onPress={() => setShown(undefined)}
              style={styles.close}
              testID="receipts.view.close"
            >
              <Ionicons name="close" size={35} color={Colors.white} />
            </Pressable>
            <View style={styles.bigPictureBox}>
              {shown.ReceiptUrl ? (
                <Image source={{ uri: shown.ReceiptUrl }} style={styles.bigPicture} />
              ) : null}
            </View>
            <View style={styles.panel}>
              <View style={styles.line}>
                <Text translate={false}>{`${t('Status')}:`}</Text>
                <Text
                  style={[styles.status, { color: receiptStatusColour(shown.MemberTransactionStatus) }]}
                  testID="receipts.view.status"
                >
                  {shown.MemberTransactionStatus ?? ''}
                </Text>
              </View>
              {shown.MemberTransactionStatus === 'Rejected' ? (
                <View style={styles.line}>
                  <Text translate={false}>{`${t('Reason')}:`}</Text>
                  <Text translate={false} style={styles.remarks} testID="receipts.view.reason">
                    {shown.Remarks ?? ''}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.foot, { paddingBottom: bottom }]}>
              {shown.MemberTransactionStatus === 'Rejected' ? (
                <PrimaryButton
                  label="Re-submit Receipt"
                  onPress={() => resubmit(shown)}
                  buttonStyle={styles.button}
                  testID="receipts.view.resubmit"
                />
              ) : null}
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The large picture's box flexes into whatever height the panel and foot leave. The foot keeps a
 * minimum height of 80, so its white area remains when there is no button. `flexShrink` on the
 * remarks lets a long reason wrap within its line instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 10, paddingHorizontal: 15, paddingBottom: 50, gap: 20 },
  row: {
    ...theme.shadow,
    backgroundColor: Colors.alpha(Colors.white, 0.9),
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  pictureBox: { width: 80, backgroundColor: Colors.paleGray, borderRadius: 10 },
  picture: { width: 80, height: '100%', minHeight: 90, resizeMode: 'contain', borderRadius: 10 },
  text: { flex: 1, padding: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  status: { fontWeight: 'bold' },
  date: { color: Colors.textMuted, fontSize: 10 },
  outlet: { fontWeight: 'bold', fontSize: 16, marginTop: 5 },
  caption: { color: Colors.textMuted, fontSize: 12, marginTop: 4 },
  grey: { color: Colors.textMuted },
  overlay: { flex: 1, backgroundColor: Colors.alpha(Colors.black, 0.85) },
  close: { alignSelf: 'flex-end', marginRight: 15 },
  bigPictureBox: { flex: 1 },
  bigPicture: { flex: 1, resizeMode: 'contain' },
  panel: { backgroundColor: Colors.white, padding: 15, gap: 8 },
  remarks: { marginLeft: 5, flexShrink: 1 },
  foot: { paddingHorizontal: 20, minHeight: 80, justifyContent: 'center', backgroundColor: Colors.white },
  button: { backgroundColor: Colors.redText },
});
