import { useEffect, useRef } from 'react';

/** Whether the component that asked is still on screen. */
export type MountedFlag = { readonly current: boolean };

/**
 * A flag that is true from the first drawing until the component is gone, so answers and timers that
 * arrive later change no state. It is already true while the component first draws, so a request started
 * then is not taken for a late one.
 */
export function useMounted(): MountedFlag {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
