/* eslint-disable @typescript-eslint/no-explicit-any */
import React, { useEffect, useState } from 'react';

import { ERROR_TEXTS } from '@/components/ErrorBoundary';
import { LoadingView } from '@/components/LoadingView';
import { log } from '@/utils/log';

import { loadSharedChunk } from './chunkLoading';
import { ScreenBoundary } from './ScreenBoundary';

/** Gives the screen component of a route; called when the route is first drawn. */
export type ScreenGetter = () => React.ComponentType<any>;

/** A screen's code could not be fetched (offline, a failed chunk request) or lacks the export. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly cause?: unknown,
  ) {
    super(`The screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

const isLoadError = (error: unknown) => error instanceof ScreenLoadError;
const noop = () => undefined;
const messageFor = (error: unknown) => (isLoadError(error) ? ERROR_TEXTS.notLoaded : ERROR_TEXTS.failed);

/** A screen getter whose code can also be fetched ahead of the first visit. */
export type LazyScreenGetter = ScreenGetter & {
  /** Fetches the screen's code now (a failure is logged and left for the first visit to retry). */
  preload: () => Promise<void>;
};

function createLazyScreen(load: () => Promise<Record<string, unknown>>, name: string) {
  let loaded: React.ComponentType<any> | undefined;
  const fetchScreen = async () => {
    let module: Record<string, unknown>;
    try {
      await loadSharedChunk();
      module = await load();
    } catch (error) {
      log.error(`screen ${name} failed to load`, error);
      throw new ScreenLoadError(name, error);
    }
    const component = module[name];
    if (!component) throw new ScreenLoadError(name);
    loaded = component as React.ComponentType<any>;
    return loaded;
  };
  // One fetch at a time: the first draw and a preload share it; a failed one is forgotten, so the
  // next draw fetches again.
  let pending: Promise<React.ComponentType<any>> | null = null;
  const fetchOnce = () => {
    if (!pending) {
      pending = fetchScreen().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      // Handled where it is awaited; this keeps a failure from counting as unhandled meanwhile.
      pending.catch(noop);
    }
    return pending;
  };
  // Drawn through our own state rather than React.lazy and Suspense: React holds back content
  // that resolves after a Suspense fallback for up to 300 ms, which every first visit would pay.
  function Loader(props: object) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<unknown>(null);
    // The fetch starts with the first draw rather than after it has been painted.
    const [request] = useState(() => (loaded ? null : fetchOnce()));
    useEffect(() => {
      if (!request) return undefined;
      let live = true;
      request.then(
        () => live && setReady(true),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [request]);
    // A failed fetch goes to the boundary, whose "Retry" draws a new Loader that fetches again
    // (the bundle loader forgets failed chunk requests).
    if (failure) throw failure;
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : <LoadingView testID="screen.loading" />;
  }

  function LazyScreen(props: object) {
    return (
      <ScreenBoundary onRetry={noop} canRetry={isLoadError} messageFor={messageFor}>
        <Loader {...props} />
      </ScreenBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return { component: LazyScreen as React.ComponentType<any>, preload };
}

/**
 * A route's screen loaded on demand: `lazyScreen(() => import('@/auth/Login'), 'Login')` names the
 * module and its export. On the web the module becomes a chunk of its own, fetched when the route
 * is first shown (with a spinner meanwhile) or when `preload` asks for it; a failed fetch shows a
 * notice with "Retry", which fetches again. Phone builds keep every module in their one bundle.
 */
export function lazyScreen<M extends object>(
  load: () => Promise<M>,
  name: keyof M & string,
): LazyScreenGetter {
  let screen: ReturnType<typeof createLazyScreen> | undefined;
  const ensure = () => (screen ??= createLazyScreen(load as () => Promise<Record<string, unknown>>, name));
  const getter = () => ensure().component;
  return Object.assign(getter, { preload: () => ensure().preload() });
}
