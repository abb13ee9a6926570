import type { ReactNode } from 'react';

export interface SnackBar {
  readonly content: ReactNode;
  /** Milliseconds on screen. */
  readonly duration: number;
}

export type SnackBarClosedReason = 'timeout' | 'hidden' | 'removed';

interface Shown {
  readonly id: number;
  readonly bar: SnackBar;
  readonly close: (reason: SnackBarClosedReason) => void;
}

export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  /** True while the bar is on screen. */
  isVisible(): boolean;
}

/**
 * One message at a time: showing a new bar first removes the one on screen, so messages replace
 * each other instead of queueing.
 */
export class SnackBarHost {
  private shown: Shown | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): { id: number; bar: SnackBar } | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  show(bar: SnackBar): SnackBarHandle {
    this.dismiss('removed');
    const id = this.nextId++;
    let visible = true;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      const timer = setTimeout(() => this.dismiss('timeout'), bar.duration);
      this.shown = {
        id,
        bar,
        close: (reason) => {
          clearTimeout(timer);
          visible = false;
          resolve(reason);
        },
      };
    });
    this.changed();
    return { closed, isVisible: () => visible };
  }

  /** Closes the bar on screen, as its action or a newer message does. */
  hideCurrent(): void {
    this.dismiss('hidden');
  }

  /** Removes the bar on screen and any waiting one. */
  clear(): void {
    this.dismiss('removed');
  }

  private dismiss(reason: SnackBarClosedReason): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    shown.close(reason);
    this.changed();
  }
}

/** The app's snack-bar host, drawn by the root view above the pages. */
export const snackBarHost = new SnackBarHost();
/** Messages that must be seen above modal sheets. */
export const flushBarHost = new SnackBarHost();
