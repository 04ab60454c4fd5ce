// Browser: the first bundle holds little more than the splash picture, which it draws at once, standing in
// for the splash screen. Right after that first drawing it loads the rest of the app's start (the root
// with its alerts, the navigation and the splash screen with its version gate) as a bundle of its own,
// which takes over, drawing the same splash. Its arrival is an ordinary state change, drawn at once. A
// bundle that cannot be loaded (no connection) is asked for again a moment later.
import React, { type ComponentType, useEffect, useState } from 'react';
import { SplashPicture } from './SplashPicture';

/** The wait before a bundle that failed to load is asked for again. */
export const RETRY_MS = 3000;

/** Runs `task` after the next frame has been drawn. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function LazyAppRoot() {
  const [Root, setRoot] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./AppRoot').then(
        (m) => {
          if (mounted) setRoot(() => m.AppRoot);
        },
        () => {
          if (mounted) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    const cancel = afterNextPaint(load);
    return () => {
      mounted = false;
      cancel();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, []);
  return Root === undefined ? <SplashPicture /> : <Root />;
}
