/*
 * Reads and writes the messages of a running call without holding the session itself. Outgoing
 * signals are handed to the `setSignal` route param, which belongs to the call room, and the list
 * is drawn from the store that the room fills. An attachment takes a longer path: it is picked,
 * waits in `pending`, is uploaded, and is announced with the address from the reply. `pending`
 * decides both what the input row shows and which branch `send` takes, so a text and an attachment
 * are never sent by the same press.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api';
import { KeyboardSpacer, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { pickPicture, REFUSAL_MESSAGES } from '@/platform/picker';
import { useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { textOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { MessageHeader } from './MessageHeader';
import { VideoCallChatAttachment } from './VideoCallChatAttachment';
import { attachmentSignal, parseTextMessage, textSignal, type ChatMessage } from './chatSignals';

/**
 * The fields are spread straight into the upload request, so their names are part of that request
 * and cannot be renamed here alone.
 */
type PendingAttachment = { base64Content: string; mimeType: string; fileName: string };

/**
 * 10,485,760 bytes, given to the photo picker and the document picker alike. The refusal text
 * shown to the user names 10 MB, so the two have to agree.
 */
const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;
const PDF_TYPE = 'application/pdf';

/**
 * The in-call chat: the call's messages from the store (newest at the bottom), a text field and
 * an attachment that is uploaded and then announced to the session. Messages appear when the
 * session delivers them back, also our own.
 */
export function VideoCallRoomChat(): React.ReactElement {
  const { t } = useLabels();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'VideoCallRoomChat'>>();
  // The store keeps the newest message first. The inverted list and the numbering of the messages
  // both rely on that order.
  const messages = useAppSelector(Actions.getVideoCallMessages) as ChatMessage[];
  const userName = useAppSelector((state) => (state.user as { name?: unknown }).name);
  const sender = textOf(userName);
  const [text, setText] = useState('');
  const [pending, setPending] = useState<PendingAttachment | null>(null);
  // `upload.busy` drives the "Uploading file..." row, so uploads have to go through `upload.run`.
  const upload = useSingleFlight();

  // An attachment takes precedence: its branch returns early and leaves `text` untouched, so
  // something typed before picking a file is back in the field afterwards.
  const send = () => {
    if (pending) {
      // The attachment is held in a constant and `pending` is cleared before the upload starts.
      // The text field returns at once, and a second press on SEND finds no attachment to send
      // again.
      const attachment = pending;
      setPending(null);
      void upload.run(async () => {
        try {
          const reply = await Api.Appointment.TeleconsultationUploadDocument({
            appointmentID: params.appointment?.Id as string | number,
            ...attachment,
          });
          // The peer can only open the file by its address, so a reply without `url` announces
          // nothing. With one, the signal data reads type, sender, address and file name,
          // separated by `|`.
          if (reply?.url) {
            params.setSignal?.(attachmentSignal(attachment.mimeType, sender, reply.url, attachment.fileName));
          }
        } catch (error) {
          // A failed upload is only logged. Catching it here means that nothing is announced and
          // the chat stays usable.
          log.info('error uploadMedia', error);
        }
      });
      return;
    }
    // Stops the empty string only; spaces count as text. The field is cleared right away, while
    // the message shows up in the list once the session has delivered it back.
    if (!text) return;
    params.setSignal?.(textSignal(sender, text));
    setText('');
  };

  // The content is requested as base64 because the upload sends it in that form. A picker that
  // throws is turned into `null` and treated like a cancelled one, so the input row does not
  // change.
  const pickPhoto = async () => {
    const outcome = await pickPicture({ quality: 0.5, base64: true, maxBytes: MAX_ATTACHMENT_BYTES }).catch(
      () => null,
    );
    if (!outcome || outcome.status === 'cancelled') return;
    // A refusal, unlike a cancellation, is explained to the user; the reason selects the message.
    if (outcome.status === 'refused') {
      showAlert(t(REFUSAL_MESSAGES[outcome.reason]));
      return;
    }
    const { picture } = outcome;
    // Without content there is nothing to upload, so no attachment is made pending.
    if (!picture.base64) return;
    // The name falls back to the last part of the picture's URI and then to an empty string. An
    // unnamed picture whose URI ends in `tmp/a.jpg` becomes `a.jpg`.
    setPending({
      base64Content: picture.base64,
      mimeType: picture.type,
      fileName: picture.name || picture.uri.split('/').pop() || '',
    });
  };

  // One PDF; a closed picker or a file that cannot be read leaves the input row as it was.
  const pickPdf = async () => {
    // Only PDF files are asked for, and the size limit is passed along. A failure is logged and
    // then handled like a cancellation.
    const outcome = await pickDocument({ types: [PDF_TYPE], maxBytes: MAX_ATTACHMENT_BYTES }).catch(
      (error: unknown) => {
        log.warn('document pick failed', error);
        return null;
      },
    );
    if (!outcome || outcome.status === 'cancelled') return;
    // This outcome comes without a read of the content, so a large file is not loaded into memory
    // just to be refused. The message is the one photos use for the same reason.
    if (outcome.status === 'too-large') {
      showAlert(t(REFUSAL_MESSAGES['too-large']));
      return;
    }
    const { file } = outcome;
    // Picking yields a file handle, and the content is read in this separate step, which can fail
    // on its own. `null` marks that failure and is checked before anything becomes pending.
    const base64Content = await file.readBase64().catch((error: unknown) => {
      log.warn('reading the picked document failed', error);
      return null;
    });
    if (base64Content === null) return;
    setPending({ base64Content, mimeType: file.type, fileName: file.name || '' });
  };

  // `void` drops the promises on purpose: alert buttons do not wait, and both functions catch the
  // failures of their pickers.
  const chooseAttachment = () =>
    showAlert(t('Attachment'), undefined, [
      { text: t('Document'), onPress: () => void pickPdf() },
      { text: t('Photo Gallery'), onPress: () => void pickPhoto() },
      { text: t('Close'), style: 'cancel' },
    ]);

  // The input box shows either the pending file with a button to drop it, or the text field with
  // the attach button. SEND stays in place for both.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="videoCallRoomChat">
      <View style={styles.header}>
        <Text style={styles.title}>{t('MESSAGES')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="videoCallRoomChat.close"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={26} color="black" />
        </Pressable>
      </View>
      <View style={styles.band} />
      <FlatList
        style={styles.list}
        inverted
        data={messages}
        keyExtractor={(item, index) => `${messages.length - index}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => {
          // Messages are numbered from the oldest, here and in the list keys. With three messages
          // the newest has index 0 and number 3, and the oldest has index 2 and number 1. A new
          // arrival shifts the indexes but not the numbers, so rows keep their identity and any
          // state they hold.
          const testID = `videoCallRoomChat.message.${messages.length - index}`;
          if (item.type === 'msgimage')
            return (
              <View style={styles.message}>
                <VideoCallChatAttachment message={item} testID={testID} />
              </View>
            );
          // What is not `msgimage` is read as text. `|Dr Lim|How are you?` gives the sender `Dr
          // Lim` and the body `How are you?`; further separators stay in the body.
          const { sender: from, text: body } = parseTextMessage(item.data);
          return (
            <View style={styles.message} testID={testID}>
              <MessageHeader sender={from} createdAt={item.createdAt} />
              <Text>{body}</Text>
            </View>
          );
        }}
      />
      {upload.busy ? (
        <View style={styles.uploading} testID="videoCallRoomChat.uploading">
          <ActivityIndicator color={theme.colors.muted} />
          <Text style={styles.uploadingText}>{t('Uploading file...')}</Text>
        </View>
      ) : null}
      <View style={[styles.inputRow, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.box}>
          {pending ? (
            <>
              <Ionicons name="attach" size={20} color={theme.colors.muted} />
              <Text style={styles.fileName} numberOfLines={1} testID="videoCallRoomChat.pending">
                {pending.fileName}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Remove attachment')}
                testID="videoCallRoomChat.dropAttachment"
                onPress={() => setPending(null)}
              >
                <Ionicons name="close-circle" size={22} color={Colors.primaryRed} />
              </Pressable>
            </>
          ) : (
            <>
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder={t('Your message')}
                accessibilityLabel={t('Your message')}
                testID="videoCallRoomChat.text"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Add attachment')}
                testID="videoCallRoomChat.attach"
                onPress={chooseAttachment}
              >
                <Ionicons name="add-circle-outline" size={24} color={theme.colors.muted} />
              </Pressable>
            </>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('SEND')}
          testID="videoCallRoomChat.send"
          onPress={send}
          style={styles.send}
        >
          <Text style={styles.sendText}>{t('SEND')}</Text>
        </Pressable>
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * The list takes the height that the header, input row and keyboard spacer leave over. The input
 * is 46 high because the 48 high box loses 1 to its border at the top and at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 50,
  },
  title: { fontWeight: 'bold', color: Colors.redText },
  band: { height: 8, backgroundColor: Colors.mist },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.faintShade },
  message: { paddingHorizontal: 16, paddingVertical: 10 },
  uploading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.panel,
  },
  uploadingText: { color: theme.colors.muted },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  box: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 8,
  },
  input: { flex: 1, height: 46 },
  fileName: { flex: 1, fontWeight: 'bold' },
  send: { paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  sendText: { fontSize: 12, fontWeight: 'bold', color: Colors.turquoise },
});
