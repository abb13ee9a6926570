import { startTransition, useEffect, useRef, useState } from 'react';
import { launchLink } from '../../../platform/deep_links/app_links';
import { useRouteCovered } from '../../../platform/navigator/navigator_view';
import { whenFirstScreenIdle } from '../../../platform/preload/preloadable';

let released = false;

/**
 * True while the home started under a launch link holds back its blocks: the page the link opens
 * over it gets the network and the main thread to itself. The blocks are built when the home
 * comes into view, or once the first screen has gone idle if the link opened nothing over it.
 */
export function useHomeBlocksHeld(): boolean {
  const [held, setHeld] = useState(() => !released && launchLink() !== null);
  const covered = useRouteCovered();
  const wasCovered = useRef(false);

  useEffect(() => {
    if (!held) return;
    // In a transition: the whole home is drawn in short tasks, without holding up a tap.
    const release = () => {
      released = true;
      startTransition(() => setHeld(false));
    };
    if (covered) {
      wasCovered.current = true;
      return;
    }
    if (wasCovered.current) {
      release();
      return;
    }
    let live = true;
    whenFirstScreenIdle(() => {
      if (live) release();
    });
    return () => {
      live = false;
    };
  }, [held, covered]);

  return held;
}
