import { Suspense, useEffect, useState } from 'react';
import { LaterPart, useLaterPart } from '../../../platform/preload/later_part';
import { preloadable, whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import { w } from '../../../platform/scaling/scaling';
import type { EmptySectionProps } from '../../../widget/empty_section/empty_section';

// Views the page's first view does without: the filter sheet, the blocks shown when nothing is
// found and the list-end dots below the screen. Their code is not part of the page's own download:
// it is fetched once the page has gone idle, or earlier when the sheet or a block is needed.
const loadFilterSheet = () => import('../../../widget/filter_bottom_sheet/filter_bottom_sheet');

const LazyEmptySection = preloadable<EmptySectionProps>(() =>
  import('../../../widget/empty_section/empty_section').then((m) => ({ default: m.EmptySection })),
);

const LazySearchResultEmptySection = preloadable<object>(() =>
  import('./search_result_empty_section').then((m) => ({ default: m.SearchResultEmptySection })),
);

const threeBouncePart = new LaterPart(
  () => import('../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce'),
);

/** Fetches the code of the views below; a failed fetch is tried again on use. */
export function preloadSearchResultLaterViews(): void {
  loadFilterSheet().catch(() => {});
  threeBouncePart.load().catch(() => {});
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

// The dots' own size (padding and box), so the list's end stays put when they arrive.
const threeBounceSpace = { height: `calc(${w(48)} + 24px)` } as const;

/** The list-end dots; until the page has gone idle and their code is in, the space they take. */
export function ThreeBounceLater() {
  const [isIdle, setIdle] = useState(false);
  useEffect(() => {
    let live = true;
    whenFirstScreenIdle(() => {
      if (live) setIdle(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const View = useLaterPart(threeBouncePart, isIdle)?.BasicSpinKitThreeBounce;
  return View === undefined ? <div style={threeBounceSpace} /> : <View />;
}
