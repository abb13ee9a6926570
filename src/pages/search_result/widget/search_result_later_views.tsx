import { Suspense } from 'react';
import { preloadable } from '../../../platform/preload/preloadable';
import type { EmptySectionProps } from '../../../widget/empty_section/empty_section';

// Views the page's first view does without: the filter sheet, and the blocks shown when nothing
// is found. Their code is not part of the page's own download: it is fetched once the page has
// gone idle, or when one of them is first drawn.
const loadFilterSheet = () => import('../../../widget/filter_bottom_sheet/filter_bottom_sheet');

const LazyEmptySection = preloadable<EmptySectionProps>(() =>
  import('../../../widget/empty_section/empty_section').then((m) => ({ default: m.EmptySection })),
);

const LazySearchResultEmptySection = preloadable<object>(() =>
  import('./search_result_empty_section').then((m) => ({ default: m.SearchResultEmptySection })),
);

/** Fetches the code of the views below; a failed fetch is tried again on use. */
export function preloadSearchResultLaterViews(): void {
  loadFilterSheet().catch(() => {});
  LazyEmptySection.preload();
  LazySearchResultEmptySection.preload();
}

export async function showFilterBottomSheetLater(
  ...args: Parameters<Awaited<ReturnType<typeof loadFilterSheet>>['showFilterBottomSheet']>
) {
  const { showFilterBottomSheet } = await loadFilterSheet();
  return showFilterBottomSheet(...args);
}

export function EmptySectionLater(props: EmptySectionProps) {
  return (
    <Suspense fallback={null}>
      <LazyEmptySection {...props} />
    </Suspense>
  );
}

export function SearchResultEmptySectionLater() {
  return (
    <Suspense fallback={<div style={{ flex: 1 }} />}>
      <LazySearchResultEmptySection />
    </Suspense>
  );
}
