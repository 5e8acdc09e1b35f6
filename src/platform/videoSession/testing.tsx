// The video-session layer for Jest:
//   jest.mock('@/platform/videoSession', () => require('@/platform/videoSession/testing'));
// then drive it with `videoSessionDriver` (connect, a peer's signals, disconnect).
import React from 'react';
import { View } from 'react-native';

import type { VideoSessionProps } from './types';
import { useFakeSession } from './useFakeSession';

export * from './types';
export { videoSessionDriver, OWN_CONNECTION_ID, PEER_CONNECTION_ID } from './fakeSession';

/**
 * Draws no video: the publisher's settings go into its testID, so a test reads them by looking the
 * element up. Front camera, video on and audio off give
 * `videoSession.publisher.front.video-on.audio-off`. Changing one of the three changes the id, and
 * a query for the old one stops matching.
 */
export function VideoSession(props: VideoSessionProps): React.ReactElement {
  useFakeSession(props);
  const { publisher } = props;
  return (
    <View testID="videoSession">
      <View style={props.subscriberStyle} testID="videoSession.subscribers" />
      <View
        style={props.publisherStyle}
        testID={`videoSession.publisher.${publisher.cameraPosition}.video-${publisher.publishVideo ? 'on' : 'off'}.audio-${publisher.publishAudio ? 'on' : 'off'}`}
      />
    </View>
  );
}
