import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '@/api';
import type { PatientJourneyStep } from '@/api/types';
import { log } from '@/utils/log';
import { choiceOf } from '@/utils/read';

import { readSteps, shownSteps } from './journeyRules';

export type JourneyLoad = 'loading' | 'loaded' | 'failed';

/**
 * The journey of one appointment, loaded on every focus, on pull-to-refresh and on demand (after
 * an upload). Loads are not cancelled: each one that succeeds replaces the steps, so the last to
 * finish wins.
 */
export function useJourney(appointmentId: unknown) {
  const [steps, setSteps] = useState<PatientJourneyStep[]>([]);
  const [load, setLoad] = useState<JourneyLoad>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    setLoad((current) => (current === 'failed' ? current : 'loading'));
    try {
      const answer = await Api.PatientJourney.Detail(choiceOf(appointmentId));
      const shown = shownSteps(readSteps(answer));
      if (!mounted.current) return;
      setSteps(shown);
      setLoad('loaded');
    } catch (error) {
      log.error('error fetch patient journey detail', error);
      if (mounted.current) setLoad('failed');
    }
  }, [appointmentId]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return undefined;
    }, [reload]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    if (mounted.current) setRefreshing(false);
  }, [reload]);

  return { steps, load, refreshing, refresh, reload };
}
