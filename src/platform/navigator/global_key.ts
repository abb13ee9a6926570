import type { NavigatorController } from './navigator';

/** What code without a view of its own needs from a mounted view: the navigator it lives in. */
export interface ViewContext {
  readonly navigator: NavigatorController;
}

/** A key a view registers itself under while it is mounted. */
export class GlobalKey {
  currentContext: ViewContext | null = null;

  constructor(readonly debugLabel: string) {}
}
