/*
 * Holds the state of one video call and turns session events into requests, stored messages and
 * screen changes. The route params supply credentials and appointment; `VideoSession` is mounted
 * from them and reports back through one memoised set of handlers. Outgoing signals go the other
 * way: whoever calls `setSignal` changes the session's `signal` prop, and the chat screen receives
 * that setter as a route param. The room has to stay mounted beneath the chat, since it owns the
 * session, the unread flag and the own connection id. When a journey task is due is decided in
 * roomRules.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import dayjs from 'dayjs';

import { Api } from '@/api';
import { Text } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { VideoSession, type ReceivedSignal, type SessionEvents } from '@/platform/videoSession';
import { useAppDispatch, useAppSelector } from '@/store';
import { Actions } from '@/store/actions';
import { Colors, alpha } from '@/utils/Colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/utils/dimensions';
import { useLabels } from '@/utils/i18n';
import { log } from '@/utils/log';
import { textOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import { isChatType, type ChatMessage, type ChatSignal } from './chatSignals';
import { formatElapsed, taskOnDisconnect, tasksOnConnect, type JourneyTask } from './roomRules';

/**
 * `null` means that no connection has been made yet, which is when the doctor's picture may show.
 * After a disconnection the value is `disconnected`, not `null`, so the "Connecting..." view does
 * not return.
 */
type SessionState = 'connected' | 'disconnected' | null;

/**
 * The value of `signal` until the first real one is set on connecting.
 */
const EMPTY_SIGNAL: ChatSignal = { type: '', data: '' };

/**
 * The call: the remote streams full screen, the own camera in a small preview, the call time and
 * the controls. It reports the journey tasks of the call and keeps the chat list supplied with
 * every chat signal the session delivers (our own included).
 */
export function VideoCallRoom(): React.ReactElement {
  const { t } = useLabels();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Params may be absent, so each has a default. With an empty token or session id the session is
  // not mounted, while the rest of the screen still renders.
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'VideoCallRoom'>>();
  const { token = '', sessionId = '', apiKey = '', isTestVideoCall = false } = params;
  // Memoised because a bare `?? {}` would make a new object on each render. That would renew
  // `report` and `events` each time and hand the session new handlers.
  const appointment = useMemo(() => params.appointment ?? {}, [params.appointment]);
  const userName = useAppSelector((state) => (state.user as { name?: unknown }).name);
  const name = textOf(userName);

  const [muted, setMuted] = useState(false);
  const [cameraOff, setCameraOff] = useState(false);
  const [sessionState, setSessionState] = useState<SessionState>(null);
  const [connectedAt, setConnectedAt] = useState<number | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [unread, setUnread] = useState(false);
  const [signal, setSignal] = useState<ChatSignal>(EMPTY_SIGNAL);
  const [cameraPosition, setCameraPosition] = useState<'front' | 'back'>('front');
  // A ref rather than state: `onSignal` reads the current id without the handlers being rebuilt,
  // and changing it needs no render.
  const ownConnection = useRef('');

  // The message list lives in the store and outlasts this screen, so it is emptied on mount.
  // Without this, the chat of an earlier call would show up in the new one.
  useEffect(() => {
    dispatch(Actions.resetVideoCallMessage());
  }, [dispatch]);

  // Starts once `connectedAt` is set. Each tick computes the time from the clock instead of adding
  // 1000, so late or skipped ticks do not add up to an error. The cleanup stops the interval on
  // unmount.
  useEffect(() => {
    if (connectedAt === null) return undefined;
    const timer = setInterval(() => setElapsed(Date.now() - connectedAt), 1000);
    return () => clearInterval(timer);
  }, [connectedAt]);

  // Sent without waiting for the answer. A failed report is swallowed, so it neither disturbs the
  // call nor becomes an unhandled rejection.
  const report = useCallback(
    (task: JourneyTask) => {
      Api.PatientJourney.CompleteTask({
        task,
        appointID: appointment.Id as string | number | undefined,
      }).catch(() => undefined);
    },
    [appointment],
  );

  // Memoised so that renders caused by the timer or the controls can pass the session the same
  // handlers. Values the handlers close over have to be listed as dependencies, or the handlers
  // would go on using old ones.
  const events = useMemo<SessionEvents>(
    () => ({
      // The connection id is stored first, because `onSignal` needs it to tell our own signals
      // from the peer's. A real call connected 5 minutes early reports task 1; a test call reports
      // 0 and then 1. The greeting carries the user's name and is no chat message, so `onSignal`
      // drops it when it comes back.
      onConnected: ({ connectionId }) => {
        ownConnection.current = connectionId;
        setSessionState('connected');
        setConnectedAt(Date.now());
        for (const task of tasksOnConnect(isTestVideoCall, appointment.Start, Date.now())) report(task);
        setSignal({ type: 'requestsession', data: name });
      },
      onDisconnected: () => {
        setSessionState('disconnected');
        // `null` means that there is nothing to report, as when the call ends before the start.
        // The comparison with `null` matters because task numbers can be 0.
        const task = taskOnDisconnect(appointment.Start, Date.now());
        if (task !== null) report(task);
        showAlert(t('Video call ended.'), '', [
          {
            text: t('OK'),
            onPress: () => {
              // The route is read when OK is pressed, not when the call drops, because the user
              // may have closed the chat in between. `pop(2)` takes the chat and the room beneath
              // it away in one step.
              const current = NavigationService.getCurrentRoute()?.routeName;
              if (current === 'VideoCallRoom') NavigationService.navigate('AppointmentTab');
              else if (current === 'VideoCallRoomChat') navigation.dispatch(StackActions.pop(2));
            },
          },
        ]);
      },
      onSignal: (received: ReceivedSignal) => {
        // Keeps non-chat signals such as `requestsession`, and chat signals with empty data, out
        // of the store and away from the unread dot.
        if (!isChatType(received.type) || !received.data) return;
        const message: ChatMessage = {
          data: received.data,
          createdAt: dayjs().format(),
          type: received.type,
        };
        dispatch(Actions.addVideoCallMessage(message));
        // Our own messages come back through the session as well. They are stored like the peer's,
        // but the matching connection id keeps them from setting the dot. A peer's message sets it
        // even while the chat is open.
        if (received.connectionId !== ownConnection.current) setUnread(true);
      },
      onError: (error) => log.info(`Failed to connect: ${error.message ?? ''}`),
    }),
    [appointment, dispatch, isTestVideoCall, name, navigation, report, t],
  );

  // Goes back first, so that the call room has left the stack before the tab is selected. No task
  // is reported here; that decision belongs to `onDisconnected`.
  const hangUp = () => {
    NavigationService.goBack();
    NavigationService.navigate('AppointmentTab');
  };

  // The chat gets `setSignal` itself and so sends through the session mounted here. The unread
  // flag is cleared at this moment only, not when the chat is closed.
  const openChat = () => {
    setUnread(false);
    navigation.navigate('VideoCallRoomChat', { appointment, setSignal });
  };

  const connected = sessionState === 'connected';
  // The provider's fields are untyped, so the picture is checked to be a non-empty string before
  // it is rendered.
  const doctorImage = (appointment.ServiceProvider as { image?: unknown } | undefined)?.image;

  // The switch button is placed inside the lower edge of the own preview: 10 is the preview's
  // offset, 120 its height, and 46 leaves room for the 40 high button plus 6. Without an inset the
  // preview spans 10 to 130 and the button 84 to 124. The top inset is added on iOS only, in both
  // places. Microphone, camera and chat appear while connected; hanging up is offered in any
  // state.
  return (
    <View style={styles.screen} testID="videoCallRoom">
      {token && sessionId ? (
        <VideoSession
          apiKey={apiKey}
          sessionId={sessionId}
          token={token}
          events={events}
          signal={signal}
          publisher={{ name, publishVideo: !cameraOff, publishAudio: !muted, cameraPosition }}
          publisherStyle={[styles.preview, { top: (Platform.OS === 'ios' ? insets.top : 0) + 10 }]}
          subscriberStyle={styles.remote}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Switch camera')}
        testID="videoCallRoom.switchCamera"
        onPress={() => setCameraPosition((p) => (p === 'front' ? 'back' : 'front'))}
        style={[styles.switch, { top: (Platform.OS === 'ios' ? insets.top : 0) + 10 + 120 - 46 }]}
      >
        <Ionicons name="camera-reverse" size={22} color="white" />
      </Pressable>
      {sessionState === null && typeof doctorImage === 'string' && doctorImage ? (
        <View style={styles.connecting} testID="videoCallRoom.connecting">
          <View style={styles.ring}>
            <Image source={{ uri: doctorImage }} style={styles.doctor} accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.connectingText}>{t('Connecting...')}</Text>
        </View>
      ) : null}
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {elapsed > 0 ? (
          <View style={styles.timer}>
            <Text style={styles.timerText} testID="videoCallRoom.timer">
              {formatElapsed(elapsed)}
            </Text>
          </View>
        ) : null}
        <View style={[styles.bar, connected && styles.barConnected]}>
          {connected ? (
            <Control
              label={muted ? t('Unmute microphone') : t('Mute microphone')}
              testID="videoCallRoom.mic"
              icon={muted ? 'mic-off' : 'mic'}
              color={muted ? Colors.primaryRed : 'white'}
              onPress={() => setMuted((m) => !m)}
            />
          ) : null}
          <Control
            label={t('Hang up')}
            testID="videoCallRoom.hangUp"
            icon="call"
            color="white"
            background={Colors.primaryRed}
            onPress={hangUp}
          />
          {connected ? (
            <Control
              label={cameraOff ? t('Turn camera on') : t('Turn camera off')}
              testID="videoCallRoom.camera"
              icon={cameraOff ? 'videocam-off' : 'videocam'}
              color={cameraOff ? Colors.primaryRed : 'white'}
              onPress={() => setCameraOff((c) => !c)}
            />
          ) : null}
          {connected ? (
            <View>
              <Control
                label={t('Chat')}
                testID="videoCallRoom.chat"
                icon="chatbubble-ellipses"
                color="white"
                onPress={openChat}
              />
              {unread ? <View style={styles.dot} testID="videoCallRoom.unread" /> : null}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Round icon button of the control bar. The label is read by screen readers only, so it should
 * name the action the next press performs, as in "Unmute microphone" while muted.
 */
function Control({
  label,
  testID,
  icon,
  color,
  background,
  onPress,
}: {
  label: string;
  testID: string;
  icon: React.ComponentProps<typeof Ionicons>['name'];
  color: string;
  /**
   * Left out, the button gets a translucent black; hanging up passes red.
   */
  background?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.control, { backgroundColor: background ?? alpha('black', 0.45) }]}
    >
      <Ionicons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The 120 high preview is also written as a number in the switch button's `top`, so both have to
 * change together. Circles are drawn with a radius of half the side, such as 210 and 105 for the
 * ring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.deepDim },
  remote: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  preview: {
    position: 'absolute',
    right: 4,
    width: 120,
    height: 120,
    borderRadius: 4,
    backgroundColor: 'black',
  },
  switch: {
    position: 'absolute',
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: alpha('white', 0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  connecting: { position: 'absolute', top: '25%', left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: 210,
    height: 210,
    borderRadius: 105,
    borderWidth: 2,
    borderColor: alpha('white', 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doctor: { width: 120, height: 120, borderRadius: 60 },
  connectingText: { color: 'white', marginTop: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  timer: {
    backgroundColor: alpha('black', 0.5),
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 12,
  },
  timerText: { color: 'white' },
  bar: { flexDirection: 'row', gap: 16, padding: 10, borderRadius: 40 },
  barConnected: { backgroundColor: alpha('white', 0.7) },
  control: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.primaryRed,
  },
});
