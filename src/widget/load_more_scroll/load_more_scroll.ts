import type { UIEvent } from 'react';
import { LoadMoreRule } from '../../model/load_more_rule';

/** The real screen height the root view hands down, or the window's. */
export function screenHeightOf(element: Element): number {
  const value = Number.parseFloat(getComputedStyle(element).getPropertyValue('--screen-h'));
  return Number.isFinite(value) && value > 0 ? value : window.innerHeight;
}

/** A scroll handler that asks for the next page by the shared paging rule. */
export const loadMoreOnScroll =
  (onLoadMore: () => void) =>
  (event: UIEvent<HTMLElement>): void => {
    const element = event.currentTarget;
    if (LoadMoreRule.shouldLoadNext(LoadMoreRule.scrollMetricsOf(element), screenHeightOf(element)))
      onLoadMore();
  };
