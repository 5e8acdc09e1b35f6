/*
 * Shows one chat attachment, parsed from the message's data on each render. An image with a
 * loadable address opens the full-screen viewer, while a document gets a tile whose single press
 * handler first downloads and later opens the file. The download state picks both the tile's label
 * and what the next press does. Failures are logged and never shown to the user.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { Text } from '@/components';
import { documents } from '@/platform/files';
import { shareFile } from '@/platform/share';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { theme } from '@/utils/theme';

import { MessageHeader } from './MessageHeader';
import { isWebAddress, parseAttachment, safeFileName, type ChatMessage } from './chatSignals';

/**
 * Null covers both "not started" and "failed", so a failed download can simply be pressed again.
 */
type DownloadState = null | 'downloading' | 'downloaded';

/**
 * An attachment in the chat: a photo as a thumbnail, a PDF or a video as a tile to download into
 * the documents folder and open. Only http(s) addresses are loaded, and the file is saved under a
 * cleaned name that cannot leave the folder.
 */
export function VideoCallChatAttachment({ message, testID }: { message: ChatMessage; testID: string }) {
  const { t } = useLabels();
  const navigation = useNavigation();
  const attachment = parseAttachment(message.data);
  const [download, setDownload] = useState<DownloadState>(null);
  // The path lives only as long as this component: after a remount the tile offers "Download"
  // again.
  const [localPath, setLocalPath] = useState<string | null>(null);
  // An image that is not loadable gets neither thumbnail nor tile, just the header and the note. A
  // document keeps its tile, but pressing it does nothing.
  const loadable = isWebAddress(attachment.url);

  const pressTile = async () => {
    if (download === 'downloading' || !loadable) return;
    if (download === 'downloaded' && localPath) {
      // The rejection is caught here because the tile does not wait for this handler. The state
      // stays 'downloaded', so another press tries to open the same file again.
      await shareFile(localPath, {
        mimeType: attachment.mimeType,
        fileName: safeFileName(attachment.name),
      }).catch((error: unknown) => log.info('opening the attachment failed', error));
      return;
    }
    setDownload('downloading');
    try {
      const saved = await documents.download(attachment.url, safeFileName(attachment.name));
      // An answer such as 404 can arrive without the download rejecting, so the status is checked
      // and thrown into the same catch as a network failure. Otherwise an error page could be
      // offered as the attachment.
      if (saved.status < 200 || saved.status >= 300) throw new Error(`status ${saved.status}`);
      // Opening needs both the path and the 'downloaded' state, so the path is stored first.
      setLocalPath(saved.uri);
      setDownload('downloaded');
    } catch (error) {
      log.info('downloading the attachment failed', error);
      // Leaving 'downloading' here is essential, since that state makes every press return at
      // once.
      setDownload(null);
    }
  };

  const action =
    download === 'downloading' ? t('Downloading') : download === 'downloaded' ? t('Open') : t('Download');

  return (
    <View testID={testID}>
      <MessageHeader sender={attachment.sender} createdAt={message.createdAt} />
      {attachment.kind === 'image' && loadable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={attachment.name || t('Photo')}
          testID={`${testID}.image`}
          onPress={() =>
            navigation.navigate('ImagesView', { currentIndex: 0, images: [{ url: attachment.url }] })
          }
        >
          <Image source={{ uri: attachment.url }} style={styles.thumbnail} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : null}
      {attachment.kind === 'document' ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${action} ${attachment.name}`}
            testID={`${testID}.tile`}
            onPress={() => void pressTile()}
            style={styles.tile}
          >
            <Ionicons name="document-text-outline" size={36} color={theme.colors.muted} />
            <Text style={[styles.action, download === 'downloading' && styles.busy]}>{action}</Text>
          </Pressable>
          <Text numberOfLines={1} style={styles.name}>
            {attachment.name}
          </Text>
        </View>
      ) : null}
      <Text style={styles.note}>{t('Sent an attachment')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 120, height: 120, borderRadius: 8, marginTop: 6 },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  action: { color: Colors.redText, marginTop: 6 },
  busy: { color: theme.colors.muted },
  name: { width: 120, marginTop: 4 },
  note: { color: theme.colors.muted, marginTop: 6 },
});
