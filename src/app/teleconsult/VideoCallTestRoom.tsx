import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import { Header, PrimaryButton, Text } from '@/components';
import { showAlert } from '@/platform/alert';
import { mediaPermissions, type MediaKind, type MediaPermission } from '@/platform/mediaPermissions';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { useLabels } from '@/utils/i18n';
import { theme } from '@/utils/theme';
import { textOf } from '@/utils/read';
import type { MainStackParamList } from '@/navigation/routes';

import {
  doctorOf,
  isOnAppointmentDay,
  mergeCredentials,
  opensCall,
  statusLine,
  type CallState,
  type VideoRoomCredentials,
} from './roomRules';
import { useRoomPolling } from './useRoomPolling';

type Permissions = Record<MediaKind, MediaPermission | 'unknown'>;

/**
 * The teleconsultation waiting room: the doctor and the time, the camera and microphone
 * permissions, and the room address asked every 5 seconds until the call's credentials arrive.
 * The call room opens only with both permissions granted, once per visit, and never after the
 * user pressed "Cancel" (until "Join" again).
 */
export function VideoCallTestRoom(): React.ReactElement {
  const { t } = useLabels();
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<MainStackParamList, 'VideoCallTestRoom'>>();
  const appointment = useMemo(() => params.appointment ?? {}, [params.appointment]);
  const isTestVideoCall = params.isTestVideoCall ?? false;
  const userName = useAppSelector((state) => (state.user as { name?: unknown }).name);
  const name = params.guestName || textOf(userName);

  const [callState, setCallState] = useState<CallState>('disconnected');
  const [permissions, setPermissions] = useState<Permissions>({ camera: 'unknown', microphone: 'unknown' });
  const [credentials, setCredentials] = useState<VideoRoomCredentials>({});
  const [polling, setPolling] = useState(true);
  // Set by "Cancel", cleared by "Join": while set, no answer opens the call.
  const cancelled = useRef(false);
  const opened = useRef(false);
  const granted = permissions.camera === 'granted' && permissions.microphone === 'granted';
  const grantedRef = useRef(granted);
  grantedRef.current = granted;

  useEffect(() => {
    let gone = false;
    void Promise.all([mediaPermissions.check('camera'), mediaPermissions.check('microphone')]).then(
      ([camera, microphone]) => {
        if (!gone) setPermissions({ camera, microphone });
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setCallState('disconnected');
      opened.current = false;
    }, []),
  );

  const openCall = useCallback(
    (room: VideoRoomCredentials) => {
      if (opened.current || !grantedRef.current) return;
      opened.current = true;
      navigation.navigate('VideoCallRoom', {
        token: room.token,
        sessionId: room.sessionId,
        apiKey: room.apiKey,
        isTestVideoCall,
        appointment,
      });
    },
    [navigation, isTestVideoCall, appointment],
  );

  useRoomPolling({
    roomLink: appointment.RoomLink,
    name,
    active: polling,
    onReply: (reply) => {
      const kept = mergeCredentials(credentials, reply);
      setCredentials(kept);
      if (!opensCall(reply)) return;
      setPolling(false);
      if (cancelled.current || !grantedRef.current) return;
      setCallState('connecting');
      openCall({ token: reply.token, sessionId: reply.sessionId, apiKey: reply.apiKey });
    },
  });

  const onDay = isOnAppointmentDay(appointment.Start, Date.now());
  const status = statusLine({
    cameraGranted: permissions.camera === 'granted',
    microphoneGranted: permissions.microphone === 'granted',
    callState,
    onDay,
    credentials,
    isTestVideoCall,
  });

  const join = () => {
    cancelled.current = false;
    setCallState('connecting');
    if (credentials.token && credentials.sessionId) openCall(credentials);
  };

  const cancel = () => {
    cancelled.current = true;
    setCallState('disconnected');
  };

  const ask = async (kind: MediaKind) => {
    const result = await mediaPermissions.request(kind).catch((): MediaPermission => 'denied');
    setPermissions((current) => ({ ...current, [kind]: result }));
    if (result === 'granted') return;
    showAlert(`${t('Please enabled permission to use ')}${t(kind)}.`, t('For teleconsultation'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Open Settings'), onPress: () => void mediaPermissions.openSettings() },
    ]);
  };

  const doctor = doctorOf(appointment);
  const missing = (['camera', 'microphone'] as const).filter((kind) => permissions[kind] !== 'granted');

  return (
    <View style={styles.screen} testID="videoCallTestRoom">
      <Header title="Teleconsultation" />
      <View style={styles.band} />
      <View style={styles.centre}>
        {doctor.image ? (
          <Image source={{ uri: doctor.image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={styles.doctor} testID="videoCallTestRoom.doctor">
          {doctor.name}
        </Text>
        {appointment.Start ? (
          <Text style={styles.time} testID="videoCallTestRoom.start">
            {dayjs(appointment.Start).format('dddd, DD MMM YYYY hh:mmA')}
          </Text>
        ) : null}
        <Text style={styles.status} testID="videoCallTestRoom.status">
          {t(status)}
        </Text>
      </View>
      <View style={styles.controls}>
        {granted && callState === 'disconnected' ? (
          <PrimaryButton label="Join" disabled={!onDay} onPress={join} testID="videoCallTestRoom.join" />
        ) : null}
        {granted && callState === 'connecting' ? (
          <PrimaryButton label="Cancel" onPress={cancel} testID="videoCallTestRoom.cancel" />
        ) : null}
        {!granted
          ? missing.map((kind) => {
              const label = `${t('Allow ')}${t(kind)}${t(' access')}`;
              return (
                <Pressable
                  key={kind}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`videoCallTestRoom.allow.${kind}`}
                  onPress={() => void ask(kind)}
                  style={styles.allow}
                >
                  <Text style={styles.allowText}>{label}</Text>
                </Pressable>
              );
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { height: 8, backgroundColor: Colors.mist },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 100, height: 100, borderRadius: 50, marginBottom: 12 },
  doctor: { fontSize: 16, color: Colors.black, marginBottom: 6 },
  time: { color: Colors.black, marginBottom: 10 },
  status: { color: theme.colors.muted, textAlign: 'center' },
  controls: { padding: 20, gap: 12 },
  allow: {
    backgroundColor: Colors.turquoise,
    borderRadius: 25,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allowText: { color: 'white', fontWeight: 'bold' },
});
