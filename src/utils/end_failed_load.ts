import { isHandledCentrally } from './api_provider/api_error';

/**
 * Ends a holder's failed load, so that no loading state outlives its request. A load the central
 * handling took over ends too: a sign-out with no session to end leaves the asking page on
 * screen, and the way home, the sign-out and the not-found page leave the tab pages under them.
 * The take-over has told the shopper already, so it ends in `quiet`: the failure without a
 * message of the holder's own (`failed` itself where the failure shows none). Every other
 * failure ends in `failed`.
 */
export function endFailedLoad(error: unknown, failed: () => void, quiet: () => void = failed): void {
  if (isHandledCentrally(error)) quiet();
  else failed();
}
