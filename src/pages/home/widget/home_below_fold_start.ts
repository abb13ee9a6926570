import { createContext } from 'react';
import { inOwnTask } from '../../../platform/preload/preloadable';

/**
 * Holds back the blocks below the first screen: they send their first requests once the first
 * screen has gone idle with the home in view, or their place comes near, whichever is first.
 * Until then the first screen's requests and pictures have the few connections of a slow network
 * to themselves.
 */
export class HomeBelowFoldStart {
  private waiting: (() => void)[] | null;

  constructor({ isOpen = false }: { isOpen?: boolean } = {}) {
    this.waiting = isOpen ? null : [];
  }

  /** Runs `work` in a task of its own once the blocks below may start. */
  readonly when = (work: () => void): void => {
    if (this.waiting === null) inOwnTask(work);
    else this.waiting.push(work);
  };

  open(): void {
    const waiting = this.waiting;
    if (waiting === null) return;
    this.waiting = null;
    for (const work of waiting) inOwnTask(work);
  }
}

/** Outside the home page the blocks start at once, each in a task of its own. */
export const HomeBelowFoldStartContext = createContext(new HomeBelowFoldStart({ isOpen: true }));
