import { useCallback, useEffect, useRef } from 'react';

/** Asks, after an await, whether the view is still on screen; the answer is stable across renders. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
