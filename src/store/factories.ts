import type { PayloadAction } from '@reduxjs/toolkit';

/** The state of one tracked request: busy, last result, last error. */
export type DataSliceState<D = unknown> = {
  isLoading: boolean;
  data: D;
  error?: unknown;
};

export type Meta = Record<string, unknown>;

export const DATA_DEFAULT_STATE: DataSliceState<Record<string, unknown>> = {
  isLoading: false,
  data: {},
  error: null,
};

/** Start and success actions: carry the payload and meta, each an empty record when not given (a null payload stays null). */
export function prepare<P = Record<string, unknown>>(payload?: P, meta?: Meta) {
  return { payload: (payload === undefined ? {} : payload) as P, meta: meta ?? {}, error: undefined };
}

/** Failure actions: the first argument becomes the action's error; the payload is an empty record. */
export function prepareFail(error?: unknown, meta?: Meta) {
  return { payload: {} as Record<string, unknown>, meta: meta ?? {}, error };
}

type StartAction = PayloadAction<unknown, string, Meta, unknown>;

type DataCaseReducers<N extends string, S extends DataSliceState> = {
  [K in N]: {
    reducer: (state: S, action: StartAction) => void;
    prepare: (payload?: unknown, meta?: Meta) => ReturnType<typeof prepare<unknown>>;
  };
} & {
  [K in `${N}Success`]: {
    reducer: (state: S, action: StartAction) => void;
    prepare: (payload?: unknown, meta?: Meta) => ReturnType<typeof prepare<unknown>>;
  };
} & {
  [K in `${N}Fail`]: {
    reducer: (state: S, action: StartAction) => void;
    prepare: (error?: unknown, meta?: Meta) => ReturnType<typeof prepareFail>;
  };
};

/**
 * The three reducers of a data slice named after `name`: `<name>` (start), `<name>Success`
 * and `<name>Fail`.
 */
function data<N extends string, S extends DataSliceState = DataSliceState>(
  name: N,
  { defaultData = {} }: { defaultData?: unknown } = {},
): DataCaseReducers<N, S> {
  return {
    [name]: {
      reducer: (state: S) => {
        state.isLoading = true;
      },
      prepare: (payload?: unknown, meta?: Meta) => prepare(payload, meta),
    },
    [`${name}Success`]: {
      reducer: (state: S, action: StartAction) => {
        state.data = action.payload || defaultData;
        state.error = null;
        state.isLoading = false;
      },
      prepare: (payload?: unknown, meta?: Meta) => prepare(payload, meta),
    },
    [`${name}Fail`]: {
      reducer: (state: S, action: StartAction) => {
        state.isLoading = false;
        state.error = action.error;
      },
      prepare: (error?: unknown, meta?: Meta) => prepareFail(error, meta),
    },
  } as DataCaseReducers<N, S>;
}

export const factories = { data };
