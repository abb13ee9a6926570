/*
 * Draws the top block of a store page with logo, name, promotion link, tagline and share button,
 * plus a skeleton for the time before the store is known. The height depends on the length of the
 * tagline, so useTaglineOverflow measures the text and headerHeightFor turns the answer into
 * units. The parent calls the hook and passes its results back in as props, because the filter bar
 * below needs the same height. The remaining store data comes straight from the bloc.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { showSlidingBottomSheet } from '../../../platform/sliding_sheet/sliding_sheet';
import { canLaunchUrl, launchUrl } from '../../../platform/url_launcher/url_launcher';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import {
  assetUrl,
  LektoriaColors,
  LektoriaTextStyle,
  radiusInfinity,
  radiusL,
  radiusS,
} from '../../../utils/design_system';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import {
  clampLines,
  detailHeaderFrame,
  detailHeaderNameStyle,
  headerIconStyle,
  iconButtonStyle,
  readMoreButtonStyle,
} from '../../../widget/detail_header/detail_header_style';
import { hasTextOverflow } from '../../../widget/review_item/has_text_overflow';
import { OfficialStoreDetailBloc } from '../bloc/official_store_detail_bloc';

const grey = LektoriaColors.textSecondary;
const light = LektoriaColors.grey100;
/**
 * Used for measuring as well as for drawing the tagline; a font change made in just one of these
 * places would make the measured line count wrong.
 */
const taglineStyle = { ...LektoriaTextStyle.sMedium, color: grey, textAlign: 'justify' } as const;
/**
 * flex none keeps the icon at its size when the text beside it needs more room.
 */
const icon = (path: string, size: number) => ({ ...headerIconStyle(path, size), flex: 'none' }) as const;

/** 148 units when the tagline needs more than two lines at the full content width, else 112. */
export const headerHeightFor = (overflows: boolean) => (overflows ? 148 : 112);

const frame = (height: number) => detailHeaderFrame(height);

/**
 * Fixed at 112, the height of a header without overflow; the parent places the filter bar at the
 * same 112 while the page loads.
 */
export function OfficialStoreDetailHeaderSectionLoading() {
  return (
    <div style={frame(112)} className="filter-loading-skeleton" data-testid="official-store-header-loading">
      <div style={{ width: w(64), height: w(64), borderRadius: radiusS, background: light }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <div style={{ width: w(180), height: w(18), background: light }} />
        <div style={{ width: w(240), height: w(14), background: light }} />
      </div>
    </div>
  );
}

/** Whether the tagline overflows two lines at 379 units, measured once the header is laid out. */
export function useTaglineOverflow(tagline: string, isHeaderShown: boolean) {
  // The caller must attach this ref to the header's root element. It is null while the skeleton
  // stands in for the header, and then nothing is measured.
  const host = useRef<HTMLDivElement>(null);
  // False until measured, so the first render of the header is 112 units high.
  const [overflows, setOverflows] = useState(false);
  // A layout effect runs before the browser paints, so a long tagline goes from 112 to 148 units
  // without a visible jump. isHeaderShown is a dependency because the tagline alone may not change
  // when the header appears. An empty tagline or a missing element gives false without measuring.
  useLayoutEffect(() => {
    const element = host.current;
    // Measured again once the header replaces its placeholder.
    setOverflows(
      isHeaderShown &&
        element !== null &&
        tagline !== '' &&
        hasTextOverflow(tagline, taglineStyle, w(379), '0', element, 2),
    );
  }, [tagline, isHeaderShown]);
  return { host, overflows };
}

/**
 * overflows and host must come from the same useTaglineOverflow call as the tagline; without host
 * on the root element the hook would keep reporting false.
 */
export function OfficialStoreDetailHeaderSection({
  tagline,
  overflows,
  host,
}: {
  tagline: string;
  overflows: boolean;
  host: RefObject<HTMLDivElement | null>;
}) {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const navigator = useNavigator();
  const store = useBlocSelector(bloc, (state) => state.vendorDetail);
  // Gives the share sheet the button's position on screen, read at the moment of the tap.
  const shareButton = useRef<HTMLButtonElement>(null);
  const image = store.image ?? '';
  const promotionUrl = store.promotionUrl ?? '';
  // Shared by the fallback image and the loading box, so that the text beside the logo does not
  // move when one replaces the other.
  const logo = { width: w(64), height: w(64), borderRadius: radiusS, flex: 'none' } as const;
  const fallback = <img src={assetUrl('assets/image/vendor_default.png')} alt="" style={logo} />;
  // The launch check is asynchronous, so the page may be gone by the time it answers; the isClosed
  // test then stops a store page from being pushed. For example, an address that can be launched
  // opens through the launcher, while a slug such as 'some-store' becomes the argument of a new
  // store page.
  const openPromotion = async () => {
    if (await canLaunchUrl(promotionUrl)) void launchUrl(promotionUrl);
    // A bare slug cannot be launched: it names another store.
    else if (!bloc.isClosed) void navigator.pushNamed('/official-store-detail-page', promotionUrl);
  };
  // An empty tagline is drawn as '-', but the hook still receives the empty text and reports no
  // overflow, so no read more button appears beside the dash.
  return (
    <div ref={host} style={frame(headerHeightFor(overflows))} data-testid="official-store-header">
      {image === '' ? (
        fallback
      ) : (
        <CachedNetworkImage
          imageUrl={image}
          width={w(64)}
          height={w(64)}
          style={{ borderRadius: radiusS }}
          placeholder={<div style={{ ...logo, background: light }} />}
          errorWidget={fallback}
        />
      )}
      <div style={{ width: w(259), minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
        <span data-testid="official-store-name" style={detailHeaderNameStyle}>
          {store.name ?? ''}
        </span>
        {promotionUrl !== '' && (
          <button
            type="button"
            data-testid="official-store-promotion-link"
            onClick={() => void openPromotion()}
            style={{
              ...LektoriaTextStyle.xSSemiBoldUnderline,
              padding: 0,
              border: 'none',
              background: 'transparent',
              textAlign: 'left',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {promotionUrl}
          </button>
        )}
        <span
          data-testid="official-store-tagline"
          style={{
            ...taglineStyle,
            ...clampLines(2),
          }}
        >
          {tagline === '' ? '-' : tagline}
        </span>
        {overflows && (
          <button
            type="button"
            data-testid="official-store-read-more"
            onClick={() =>
              void showSlidingBottomSheet(navigator, {
                initialSnap: 0.9,
                cornerRadius: radiusL,
                // Of the 84 units, 8 go to the top padding, 4 to the handle and 12 to the gap,
                // which leaves 60 for a name of at most two lines. border-box is what counts the
                // padding as part of the 84.
                header: () => (
                  <div
                    style={{
                      height: w(84),
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      gap: w(12),
                      paddingTop: w(8),
                      boxSizing: 'border-box',
                    }}
                  >
                    <span
                      style={{
                        width: w(32),
                        height: w(4),
                        borderRadius: radiusInfinity,
                        background: LektoriaColors.border,
                      }}
                    />
                    <span
                      style={{
                        ...LektoriaTextStyle.lExtraBold,
                        textAlign: 'center',
                        ...clampLines(2),
                      }}
                    >
                      {store.name ?? ''}
                    </span>
                  </div>
                ),
                // pre-line keeps the line breaks of the tagline, which plain HTML text would
                // collapse into spaces.
                body: () => (
                  <div
                    style={{ ...taglineStyle, padding: w(16), whiteSpace: 'pre-line' }}
                    data-testid="official-store-tagline-full"
                  >
                    {tagline}
                  </div>
                ),
              })
            }
            style={{ ...readMoreButtonStyle, alignSelf: 'flex-end' }}
          >
            {S.current.bacaSelengkapnya}
            <span aria-hidden style={icon('assets/icons/chevron_down_outlined.png', 12)} />
          </button>
        )}
      </div>
      <button
        ref={shareButton}
        type="button"
        data-testid="official-store-share"
        aria-label={S.current.bagikan}
        onClick={async () => {
          // The anchor is undefined when the button is no longer mounted.
          const target = await share(navigator, {
            uri: store.shareUrl ?? '-',
            anchor: shareButton.current?.getBoundingClientRect(),
          });
          // Logged after the sheet has answered, because the event needs the chosen target; the
          // logging itself is not awaited.
          void AnalyticsEvent.share('Vendor', store.name, target);
        }}
        style={iconButtonStyle}
      >
        <span aria-hidden style={icon('assets/icons/share.png', 24)} />
      </button>
    </div>
  );
}
