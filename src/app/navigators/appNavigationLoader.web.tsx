// Web: the navigation library, the navigators and every screen come in a bundle of their own. The splash
// picture is drawn first, standing in for the splash screen; right after that first drawing the bundle is
// loaded, and the navigation takes over with the splash screen itself.
import React, { Suspense, useEffect, useState } from 'react';
import { SplashPicture } from '../SplashPicture';

const AppNavigationContainer = React.lazy(() =>
  import('../AppNavigationContainer').then((m) => ({ default: m.AppNavigationContainer })),
);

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

export function LazyAppNavigation(props: { onScreen?: (name: string) => void }) {
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);
  if (!started) return <SplashPicture />;
  return (
    <Suspense fallback={<SplashPicture />}>
      <AppNavigationContainer {...props} />
    </Suspense>
  );
}
