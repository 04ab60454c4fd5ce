// Web: the navigation library, the navigators and the splash screen come in a bundle of their own. The
// splash picture is drawn first, standing in for the splash screen; right after that first drawing the
// bundle is loaded, and the navigation takes over with the splash screen itself. The bundle's arrival is
// an ordinary state change, drawn at once (a suspended drawing would be held back a moment to avoid
// flicker, which would hold back the splash's wait as well).
import React, { type ComponentType, useEffect, useState } from 'react';
import { SplashPicture } from '../SplashPicture';

type NavigationProps = { onScreen?: (name: string) => void };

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

export function LazyAppNavigation(props: NavigationProps) {
  const [Navigation, setNavigation] = useState<ComponentType<NavigationProps>>();
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    let mounted = true;
    const cancel = afterNextPaint(() => {
      import('../AppNavigationContainer').then(
        (m) => {
          if (mounted) setNavigation(() => m.AppNavigationContainer);
        },
        (error: unknown) => {
          if (mounted) setFailure(() => error);
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  // A bundle that cannot be loaded fails the drawing, which the app's error boundary shows.
  if (failure !== undefined) throw failure;
  if (Navigation === undefined) return <SplashPicture />;
  return <Navigation {...props} />;
}
