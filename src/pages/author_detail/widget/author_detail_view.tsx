/*
 * Draws the author page: a pinned app bar above either a failure message or one scrolling list
 * with header, biography, filter bar and product grid. The sections take no author data as props;
 * they look up the same bloc and select what they need, while only the scrolled-under flag is
 * passed down from the view. Scrolling and refreshing add events to the bloc, and its new state
 * redraws the sections. The header and biography show skeletons until the page load ends.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { showSlidingBottomSheet } from '../../../platform/sliding_sheet/sliding_sheet';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radiusL } from '../../../utils/design_system';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import {
  clampLines,
  detailHeaderFrame,
  detailHeaderNameStyle,
  headerIconStyle,
  readMoreButtonStyle,
} from '../../../widget/detail_header/detail_header_style';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { hasTextOverflow } from '../../../widget/review_item/has_text_overflow';
import { SlidingSheetTitleHeader } from '../../../widget/sliding_sheet_title_header/sliding_sheet_title_header';
import { AuthorDetailBloc } from '../bloc/author_detail_bloc';
import { AuthorDetailInitialed, AuthorDetailLoadedMore } from '../bloc/author_detail_event';
import { AuthorDetailStatus } from '../bloc/author_detail_state';
import {
  AuthorDetailProductListSection,
  AuthorDetailSortSection,
  headerHeight,
} from './author_detail_product_section';

const grey = LektoriaColors.textSecondary;
const light = LektoriaColors.grey100;
/**
 * Shared by the clamped text, the overflow measurement and the full text in the sheet. The
 * measurement is only right while it uses the style the text is drawn with.
 */
const biographyStyle = { ...LektoriaTextStyle.sMedium, color: grey, textAlign: 'justify' } as const;
/**
 * The flex value keeps an icon at its given size when the text beside it needs the room.
 */
const icon = (path: string, size: number) => ({ ...headerIconStyle(path, size), flex: 'none' }) as const;

/**
 * Shows a skeleton in the same frame as the finished header, so the sections below don't jump when
 * the author arrives. Missing fields fall back one by one: no image gives the default portrait, no
 * name an empty text, no total a 0.
 */
function AuthorDetailHeaderSection() {
  const bloc = useBlocOf(AuthorDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const author = useBlocSelector(bloc, (state) => state.authorDetail);
  // Gives the share sheet its anchor. It is attached only in the loaded branch, so it stays null
  // while the skeleton is shown.
  const box = useRef<HTMLDivElement>(null);
  const frame = detailHeaderFrame(headerHeight);
  if (isLoading) {
    return (
      <div style={frame} className="filter-loading-skeleton" data-testid="author-detail-header-loading">
        <div style={{ width: w(64), height: w(64), borderRadius: '50%', background: light }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <div style={{ width: w(180), height: w(18), background: light }} />
          <div style={{ width: w(80), height: w(14), background: light }} />
        </div>
      </div>
    );
  }
  const image = author.image ?? '';
  const round = { width: w(64), height: w(64), borderRadius: '50%' };
  // Serves two cases: an author without an image address, and an address whose image fails to
  // load.
  const fallback = <img src={assetUrl('assets/image/author_default.png')} alt="" style={round} />;
  return (
    <div ref={box} style={frame} data-testid="author-detail-header">
      {image === '' ? (
        fallback
      ) : (
        <CachedNetworkImage
          imageUrl={image}
          width={w(64)}
          height={w(64)}
          fit="cover"
          style={{ borderRadius: '50%' }}
          errorWidget={fallback}
        />
      )}
      <div style={{ width: w(259), minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span data-testid="author-detail-name" style={detailHeaderNameStyle}>
          {author.name ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <span aria-hidden style={icon('assets/icons/book_filled.png', 16)} />
          <span
            data-testid="author-detail-total"
            style={{
              ...LektoriaTextStyle.sMedium,
              color: grey,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {S.current.valueBuku(String(author.productTotal ?? 0))}
          </span>
        </span>
      </div>
      <button
        type="button"
        data-testid="author-detail-share"
        aria-label={S.current.bagikan}
        onClick={async () => {
          // The header's rectangle is measured at the tap, because its place on the screen may
          // have changed since the last render. The optional chaining covers a header that is no
          // longer mounted.
          const target = await share(navigator, {
            uri: author.shareUrl ?? '',
            anchor: box.current?.getBoundingClientRect(),
          });
          // Logged after the share call has resolved, because the event carries the target it
          // returns. The result is not awaited, so logging holds nothing up.
          void AnalyticsEvent.share('Author', author.name, target);
        }}
        style={{
          width: w(40),
          height: w(40),
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span aria-hidden style={icon('assets/icons/share.png', 24)} />
      </button>
    </div>
  );
}

/**
 * Shows at most two lines of the biography and offers the full text in a sheet only when those two
 * lines cut something off. The hooks stand above the loading branch because React needs them
 * called in the same order on each render.
 */
function AuthorDetailAboutSection() {
  const bloc = useBlocOf(AuthorDetailBloc);
  const navigator = useNavigator();
  const isLoading = useBlocSelector(bloc, (state) => state.isPageLoading);
  const biography = useBlocSelector(bloc, (state) => state.authorDetail.biography ?? '');
  const host = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // A layout effect runs after the elements exist but before the browser paints, so the button
  // appears together with the text instead of a frame later. isLoading is a dependency because the
  // host element is only attached once the skeleton is gone; with biography alone, an unchanged
  // text would not be measured again. The width w(379) and the count 2 repeat the values of the
  // biography box below and have to change with them.
  useLayoutEffect(() => {
    const element = host.current;
    // Measured again once the box replaces its placeholder.
    setOverflows(
      !isLoading &&
        element !== null &&
        biography !== '' &&
        hasTextOverflow(biography, biographyStyle, w(379), '0', element, 2),
    );
  }, [biography, isLoading]);
  // Skeleton and loaded box share this fixed height, so neither the end of loading nor the
  // appearing button moves the sections below.
  const box = {
    height: w(128),
    boxSizing: 'border-box',
    padding: `${w(12)} ${w(16)}`,
    background: LektoriaColors.white,
  } as const;
  if (isLoading) {
    return (
      <div style={box} className="filter-loading-skeleton" data-testid="author-detail-about-loading">
        <div style={{ width: w(140), height: w(18), background: light }} />
        <div style={{ width: w(379), height: w(14), background: light, marginTop: w(12) }} />
        <div style={{ width: w(300), height: w(14), background: light, marginTop: w(8) }} />
      </div>
    );
  }
  return (
    <div ref={host} style={{ ...box, position: 'relative' }} data-testid="author-detail-about">
      <div style={LektoriaTextStyle.mExtraBold}>{S.current.tentangPenulis}</div>
      <div
        data-testid="author-detail-biography"
        style={{
          ...biographyStyle,
          width: w(379),
          maxWidth: '100%',
          marginTop: w(8),
          ...clampLines(2),
        }}
      >
        {biography === '' ? '-' : biography}
      </div>
      {overflows && (
        <button
          type="button"
          data-testid="author-detail-read-more"
          onClick={() =>
            void showSlidingBottomSheet(navigator, {
              initialSnap: 0.9,
              cornerRadius: radiusL,
              // The sheet repeats the section title and shows the text unclamped. With pre-line
              // the line breaks inside the biography are kept, while runs of spaces still
              // collapse.
              header: () => <SlidingSheetTitleHeader title={S.current.tentangPenulis} hasDivider />,
              body: () => (
                <div
                  style={{ ...biographyStyle, padding: w(16), whiteSpace: 'pre-line' }}
                  data-testid="author-detail-biography-full"
                >
                  {biography}
                </div>
              ),
            })
          }
          style={{ ...readMoreButtonStyle, marginLeft: 'auto', marginTop: w(4) }}
        >
          {S.current.bacaSelengkapnya}
          <span aria-hidden style={icon('assets/icons/chevron_down_outlined.png', 12)} />
        </button>
      )}
    </div>
  );
}

/**
 * Chooses between the failure message and the list, and holds the one piece of local state, which
 * the list's scroll callback writes and the filter bar reads.
 */
export function AuthorDetailView() {
  const bloc = useBlocOf(AuthorDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const cart = useBlocOf(CartIconButtonCubit);
  // The comparison happens inside the selector, so the view depends on a boolean and not on each
  // change of status.
  const isFailure = useBlocSelector(bloc, (state) => state.status === AuthorDetailStatus.failure);
  const isLoading = useBlocSelector(bloc, (state) => state.isProductLoading);
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  return (
    <div
      data-testid="author-detail-view"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: light }}
    >
      <BasicAppBar showSearch showCart scrolledUnderElevation={0} />
      {isFailure ? (
        <div style={{ flex: 1, background: LektoriaColors.white, display: 'flex', alignItems: 'center' }}>
          <EmptySection
            imageAsset="assets/image/author_not_found.png"
            title={S.current.detailPenulisTidakTersedia}
            description={S.current.saatIniKamiTidakBisaMenyediakanInformasiPenulisIniCoba}
            buttonLabel={S.current.kembaliKeBeranda}
            onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
          />
        </div>
      ) : (
        <RefreshableList
          testId="author-detail"
          scrollEnabled={!isLoading}
          onRefresh={() => {
            // A refresh adds the bloc's initial event again. The cart badge belongs to another
            // cubit, so its count is asked for separately and without waiting.
            bloc.add(new AuthorDetailInitialed());
            void cart.getCartCount();
          }}
          onScroll={(position, screenHeight) => {
            // Offset 0 gives false and an offset of 1 already gives true. Further scrolling sets
            // the same value, for which React skips the update, so calling this on each scroll
            // report is cheap.
            setScrolledUnder(position.pixels > 0);
            // The rule decides from position and screen height alone, so the event can be added
            // several times while the list stays within its range.
            if (LoadMoreRule.shouldLoadNext(position, screenHeight)) bloc.add(new AuthorDetailLoadedMore());
          }}
        >
          <AuthorDetailHeaderSection />
          <AuthorDetailAboutSection />
          <AuthorDetailSortSection isScrolledUnder={isScrolledUnder} />
          <AuthorDetailProductListSection />
        </RefreshableList>
      )}
    </div>
  );
}
