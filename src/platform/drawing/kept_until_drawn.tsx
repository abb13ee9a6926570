import { type ReactNode, useEffect, useState } from 'react';
import { inOwnTask } from '../preload/preloadable';

/**
 * True while `isOn`, and after it turns false until a frame has been drawn. A view hidden by style
 * (display: none) in the meantime loses its layout in that frame, so taking it out of the page
 * later costs next to nothing, where removing a large laid-out tree in one go makes a long task.
 */
export function useKeptUntilDrawn(isOn: boolean): boolean {
  const [isKept, setKept] = useState(isOn);
  if (isOn && !isKept) setKept(true);
  useEffect(() => {
    if (isOn || !isKept) return;
    let live = true;
    const frame = requestAnimationFrame(() =>
      inOwnTask(() => {
        if (live) setKept(false);
      }),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [isOn, isKept]);
  return isOn || isKept;
}

/**
 * `children` while `shown`; once it is not, hidden by style until a frame has been drawn and then
 * taken out (see `useKeptUntilDrawn`). A block swapping its placeholder for its content then does
 * not tear the placeholder's laid-out tree down inside the task that draws the content.
 */
export function KeptUntilDrawn({ shown, children }: { shown: boolean; children: ReactNode }) {
  const isKept = useKeptUntilDrawn(shown);
  if (!isKept) return null;
  return <div style={{ display: shown ? 'contents' : 'none' }}>{children}</div>;
}
