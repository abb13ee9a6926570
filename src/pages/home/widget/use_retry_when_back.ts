import { useEffect, useRef } from 'react';

/**
 * Asks a block's failed load again when the browser comes back online or the app returns to the
 * foreground: a start during an outage would otherwise leave the block empty until a reload.
 */
export function useRetryWhenBack(hasFailed: () => boolean, retry: () => void): void {
  const latest = useRef({ hasFailed, retry });
  latest.current = { hasFailed, retry };
  useEffect(() => {
    const onBack = () => {
      if (document.visibilityState === 'hidden') return;
      if (latest.current.hasFailed()) latest.current.retry();
    };
    window.addEventListener('online', onBack);
    document.addEventListener('visibilitychange', onBack);
    return () => {
      window.removeEventListener('online', onBack);
      document.removeEventListener('visibilitychange', onBack);
    };
  }, []);
}
