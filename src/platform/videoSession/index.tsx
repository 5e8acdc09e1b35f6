// The video session on a device: the hosted video service's React Native SDK. The session is
// joined while the component is mounted and left when it unmounts.
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { OTPublisher, OTSession, OTSubscriber, OTSubscriberView } from 'opentok-react-native';

import type { VideoSessionProps } from './types';

export * from './types';

export function VideoSession({
  apiKey,
  sessionId,
  token,
  events,
  signal,
  publisher,
  publisherStyle,
  subscriberStyle,
}: VideoSessionProps): React.ReactElement {
  const handlers = useMemo(
    () => ({
      sessionConnected: (event: { connection?: { connectionId?: string } }) =>
        events.onConnected({ connectionId: event.connection?.connectionId ?? '' }),
      sessionDisconnected: () => events.onDisconnected(),
      signal: (event: { type?: string; data?: string; connectionId?: string }) =>
        events.onSignal({ type: event.type ?? '', data: event.data ?? '', connectionId: event.connectionId }),
      error: (error: unknown) => events.onError({ message: (error as { message?: string } | null)?.message }),
    }),
    [events],
  );
  const options = useMemo(
    () => (Platform.OS === 'android' ? { androidOnTop: 'publisher' as const, useTextureViews: true } : {}),
    [],
  );
  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={options}
      eventHandlers={handlers}
      signal={signal && signal.type ? signal : undefined}
      style={StyleSheet.absoluteFill}
    >
      <OTSubscriber style={subscriberStyle}>
        {/* The SDK's children type is a render function over the stream ids. */}
        {
          // Each remote stream gets an equal share of the area.
          ((streamIds: string[]) =>
            streamIds.map((id) => (
              <View key={id} style={styles.share}>
                <OTSubscriberView streamId={id} style={styles.fill} />
              </View>
            ))) as unknown as undefined
        }
      </OTSubscriber>
      <OTPublisher style={publisherStyle} properties={publisher} />
    </OTSession>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  fill: { flex: 1 },
});
