import {
  type AnalyticsEventItem,
  type AnalyticsParameters,
  type AnalyticsValue,
  firebaseAnalytics,
} from '../../platform/firebase/analytics';
import { crashlytics } from '../../platform/firebase/crashlytics';

export type Items = readonly AnalyticsEventItem[] | null;

export const currency = 'IDR';

/** Drops every absent parameter; the others keep their order. */
export function refineOutNulls(parameters: AnalyticsParameters): Record<string, AnalyticsValue> {
  const kept: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

/** The sum of price × quantity; a missing price counts 0, a missing quantity 1. */
export function itemsTotal(items: Items): number {
  return (items ?? []).reduce((total, item) => total + (item.price ?? 0) * (item.quantity ?? 1), 0);
}

/**
 * Screens call senders without awaiting them. A failing send is recorded like any uncaught error
 * and never rejects, so it cannot reach the screen.
 */
export async function send(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    crashlytics.recordError(error, { fatal: true, kind: 'uncaught' });
  }
}

/** An event sent by name, its absent parameters left out. */
export const plain = (name: string, parameters: AnalyticsParameters): Promise<void> =>
  send(() => firebaseAnalytics.logEvent(name, refineOutNulls(parameters)));
