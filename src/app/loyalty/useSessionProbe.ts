import { useEffect } from 'react';

import { Api } from '@/api';
import { useAppDispatch } from '@/store';
import { UserActions } from '@/store/actions';
import { getApiErrorStatus } from '@/utils/apiError';

/** Probes the session once when the screen opens; a 401 signs the member out, anything else is ignored. */
export function useSessionProbe() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Api.Auth.Test().catch((error: unknown) => {
      if (getApiErrorStatus(error) === 401) dispatch(UserActions.logoutAction());
    });
  }, [dispatch]);
}
