import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import type { RootState } from '@/store';
import type { FormState } from '@/store/slices/AUTH';
import { textOf } from '@/utils/read';

/** The check or server message of an account form (`error.message`), or "" when there is none. */
export function formErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return textOf(message);
}

/**
 * What an account screen draws of its `AUTH` sub-state, picked field by field so the screen only
 * draws again when its busy flag or its message changes, and `onTyped`, which wraps a field's
 * setter so that typing clears a shown message.
 */
export function useAuthForm(pick: (state: RootState) => FormState, clearMessage: () => Action) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => Boolean(pick(state).isLoading));
  const message = useAppSelector((state) => formErrorText(pick(state).error));

  const onTyped = useCallback(
    (set: (text: string) => void) => (text: string) => {
      if (message) dispatch(clearMessage());
      set(text);
    },
    [dispatch, message, clearMessage],
  );

  return { isLoading, message, onTyped, dispatch };
}
