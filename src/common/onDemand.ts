// Code loaded when it is first needed (a screen, a library): what has come is kept and given at once; a
// load that fails is forgotten, so that the next need tries again; needs that come while a load runs share it.
import { useCallback, useEffect, useState } from 'react';

export interface OnDemand<T> {
  /** What has come, or undefined while it has not. */
  current(): T | undefined;
  /** Gives what has come, or loads it. */
  load(): Promise<T>;
}

/** Loaded by `load`, which never gives undefined. */
export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          pending = undefined;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A part of what `source` loads, taken from it once, when first asked for after the source has come: a
 * bundle fetched ahead whose module runs only when its screen is first drawn.
 */
export function partOnDemand<T, P>(source: OnDemand<T>, take: (loaded: T) => P): OnDemand<P> {
  let part: P | undefined;
  const takeFrom = (loaded: T) => (part ??= take(loaded));
  return {
    current() {
      if (part !== undefined) return part;
      const loaded = source.current();
      return loaded === undefined ? undefined : takeFrom(loaded);
    },
    load: () => source.load().then(takeFrom),
  };
}

type OnDemandState<T> =
  { kind: 'ready'; value: T } | { kind: 'loading' } | { kind: 'failed'; error: unknown };

/**
 * For a component that draws loaded code: what has come at once (no waiting for a later frame), else
 * loading until it comes or fails; `retry` loads again after a failure.
 */
export function useOnDemand<T>(item: OnDemand<T>): OnDemandState<T> & { retry: () => void } {
  const [state, setState] = useState<OnDemandState<T>>(() => {
    const value = item.current();
    return value === undefined ? { kind: 'loading' } : { kind: 'ready', value };
  });
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    item.load().then(
      (value) => {
        if (live) setState({ kind: 'ready', value });
      },
      (error: unknown) => {
        if (live) setState({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [item, state]);
  const retry = useCallback(() => setState({ kind: 'loading' }), []);
  return { ...state, retry };
}
