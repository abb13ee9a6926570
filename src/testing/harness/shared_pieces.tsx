/*
 * Puts the pull-to-refresh area, carousel, countdown, share action and bottom sheet on one page.
 * Callbacks from the pieces write into local state, and spans with test ids print that state, so a
 * test can act on a piece and read what it reported. The buttons work the other way, driving the
 * pieces through controllers or the navigator.
 */
import { useState } from 'react';
import { Carousel } from '../../platform/carousel/carousel';
import { CarouselController } from '../../platform/carousel/carousel_controller';
import { CountdownView } from '../../platform/countdown/countdown_view';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { PullToRefresh } from '../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../platform/pull_to_refresh/scroll_area_controller';
import { share } from '../../platform/share_sheet/share_sheet';
import { showSlidingBottomSheet } from '../../platform/sliding_sheet/sliding_sheet';
import { radiusL } from '../../utils/design_system/lektoria_radius';
import { SlidingSheetTitleHeader } from '../../widget/sliding_sheet_title_header/sliding_sheet_title_header';

/**
 * One carousel page per colour. The "last" button goes to index 2, so it must change if this list
 * grows or shrinks.
 */
const colours = ['#0060AE', '#B91126', '#2E7D32'];

/** Test builds only: the shared platform pieces side by side, as `?harness=shared_pieces`. */
export default function SharedPiecesHarness() {
  const navigator = useNavigator();
  const [refreshes, setRefreshes] = useState(0);
  const [page, setPage] = useState(0);
  // Null until the first share has finished, and shown as empty text.
  const [shareResult, setShareResult] = useState<string | null>(null);
  // The initializer function makes one controller per mount. Building it directly in the body
  // would give the scroll area a new one on every render, and the same holds for the carousel's.
  const [scroll] = useState(() => new ScrollAreaController());
  const [carousel] = useState(() => new CarouselController());
  // Three hours and five seconds after mount: 10,800,000 + 5,000 ms. Held in state so that a
  // render caused by another piece doesn't push the end back. About five seconds in, the time left
  // drops below three hours, so a test can see the hour change without a long wait.
  const [end] = useState(() => new Date(Date.now() + 3 * 3600_000 + 5_000));

  return (
    <div data-testid="shared-pieces" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ height: 200, display: 'flex', flexDirection: 'column', border: '1px solid #ccc' }}>
        <PullToRefresh alwaysScrollable controller={scroll} onRefresh={() => setRefreshes((n) => n + 1)}>
          <div style={{ padding: 16 }}>
            <span data-testid="refresh-count">{refreshes}</span>
            <button type="button" data-testid="scroll-to-top" onClick={() => void scroll.animateTo(0, 300)}>
              top
            </button>
          </div>
        </PullToRefresh>
      </div>
      <Carousel
        height="160px"
        itemCount={colours.length}
        itemBuilder={(index) => (
          <div
            style={{ height: '100%', background: colours[index], color: '#fff' }}
          >{`Halaman ${index}`}</div>
        )}
        autoPlay
        controller={carousel}
        onPageChanged={setPage}
      />
      <div style={{ display: 'flex', gap: 8 }}>
        <span data-testid="carousel-index">{page}</span>
        <button type="button" data-testid="carousel-animate-last" onClick={() => carousel.animateTo(2)}>
          last
        </button>
      </div>
      <CountdownView end={end} space="2px" />
      <button
        type="button"
        data-testid="share-link"
        onClick={async (event) => {
          // Measured before the await, because `currentTarget` is cleared once the event has been
          // dispatched.
          const anchor = event.currentTarget.getBoundingClientRect();
          setShareResult(await share(navigator, { uri: 'https://lektoria.test/flash-sale', anchor }));
        }}
      >
        share
      </button>
      <span data-testid="share-result">{shareResult ?? ''}</span>
      <button
        type="button"
        data-testid="open-sliding-sheet"
        onClick={() =>
          void showSlidingBottomSheet(navigator, {
            initialSnap: 0.9,
            cornerRadius: radiusL,
            header: () => <SlidingSheetTitleHeader title="Deskripsi" hasDivider />,
            body: () => <p style={{ padding: 16 }}>isi</p>,
          })
        }
      >
        sheet
      </button>
    </div>
  );
}
