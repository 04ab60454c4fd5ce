// Browser: the first bundle holds the splash picture and little more (React, the interface kit and the start
// of the entry: the push handler, the date locale and the bundle loader); `index.html` loads only it, and
// asks for the splash's two pictures beside it. The picture is drawn at once, standing in for the splash
// screen. Once both pictures are drawn (or have failed, or a moment has passed) it loads the rest of the
// app's start as a bundle of its own, with the shared code that this bundle needs (the root with its
// alerts, the navigation container and the splash screen with its version gate), which takes over, drawing
// the same splash; the splash then loads the main stack and the tab bar with the home tab while it waits.
// Its arrival is an ordinary state change, drawn at once. A bundle that cannot be loaded (no connection) is
// asked for again a moment later.
import React, { type ComponentType, useCallback, useEffect, useState } from 'react';
import { SplashPicture } from './SplashPicture';

/** The wait before a bundle that failed to load is asked for again. */
export const RETRY_MS = 3000;

/** The longest the root waits for the splash's pictures before it loads all the same. */
export const PICTURE_WAIT_MS = 1000;

/** Runs `task` once the next frame has been drawn and shown (at the start of the frame after it). */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The root drawn after the splash picture, with the root's bundle loaded by `loadRoot`. */
export function appRootLoadedBy(loadRoot: () => Promise<{ AppRoot: ComponentType }>) {
  return function LazyAppRoot() {
    const [Root, setRoot] = useState<ComponentType>();
    const [pictureShown, setPictureShown] = useState(false);
    const _onPictureShown = useCallback(() => setPictureShown(true), []);

    useEffect(() => {
      if (pictureShown) return;
      const timer = setTimeout(() => setPictureShown(true), PICTURE_WAIT_MS);
      return () => clearTimeout(timer);
    }, [pictureShown]);

    useEffect(() => {
      if (!pictureShown) return;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const load = () => {
        loadRoot().then(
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
    }, [pictureShown]);

    return Root === undefined ? <SplashPicture onShown={_onPictureShown} /> : <Root />;
  };
}

export const LazyAppRoot = appRootLoadedBy(() => import('./AppRoot'));
