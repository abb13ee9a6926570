/*
 * Draws the top of the promotion page: the banner with its terms button, then the title, the
 * period and a share button. The promotion comes from the bloc through a selector, so changes
 * elsewhere in the state, such as more products, need not redraw it. Tapping opens the terms sheet
 * or the share sheet through the navigator. A second component draws placeholders in the same
 * arrangement while the page is loading.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radiusXS } from '../../../utils/design_system';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { headerIconStyle } from '../../../widget/detail_header/detail_header_style';
import { PromotionDetailBloc } from '../bloc/promotion_detail_bloc';
import { showPromotionTermsSheet } from './promotion_detail_terms_sheet';

const grey = LektoriaColors.textSecondary;
const light = LektoriaColors.grey100;
/**
 * Cuts the title with an ellipsis. This relies on the flex column around it having minWidth 0;
 * without that a long title would widen the column and push the share button aside.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Shared by the image placeholder, the fallback and the loading skeleton, and equal in height to
 * the image itself, so the content below does not jump when one replaces another.
 */
const banner = { width: '100%', height: w(104), display: 'block' } as const;

export function PromotionDetailHeaderSection() {
  const bloc = useBlocOf(PromotionDetailBloc);
  const navigator = useNavigator();
  const promotion = useBlocSelector(bloc, (state) => state.promotionModel);
  // Points at the whole title row, not at the button, so the share sheet is anchored to the row.
  const titleRow = useRef<HTMLDivElement>(null);
  // Read from the state of the tap, not of the last build.
  const onTap = () => void showPromotionTermsSheet(navigator, bloc.state.promotionModel.tnc);
  // Shares the promotion as last rendered, unlike the terms tap, which reads the bloc's current
  // state.
  const onShare = async () => {
    // The rectangle is measured at the moment of the tap, so it matches the current scroll
    // position. A promotion without a url is shared as "-".
    const target = await share(navigator, {
      uri: promotion.url ?? '-',
      anchor: titleRow.current?.getBoundingClientRect(),
    });
    // Sent after the share call has finished, because the event carries the target it returned.
    // The promise is not awaited, so nothing in this handler waits for analytics.
    void AnalyticsEvent.share('Promo', promotion.title, target);
  };
  // Stands in when the promotion image cannot be loaded: a bundled banner under a gradient that
  // darkens towards the bottom edge, where the terms button lies. The spread comes first, so the
  // size is kept and only the fit is added.
  const fallback = (
    <div style={{ ...banner, position: 'relative' }}>
      <img
        src={assetUrl('assets/image/banner_universal.png')}
        alt=""
        style={{ ...banner, objectFit: 'contain' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0,0,0,0.2), rgba(0,0,0,0))',
        }}
      />
    </div>
  );
  // A missing title or period is drawn as empty text, so the elements stay in place. The period
  // may take two lines before it is cut, the title only one.
  return (
    <div data-testid="promotion-detail-header" style={{ background: LektoriaColors.white }}>
      <div style={{ position: 'relative' }}>
        <CachedNetworkImage
          imageUrl={promotion.image ?? ''}
          width="100%"
          height={w(104)}
          fit="contain"
          alt={promotion.title ?? ''}
          placeholder={<div style={{ ...banner, background: light }} />}
          errorWidget={fallback}
        />
        <button
          type="button"
          data-testid="promotion-detail-terms"
          onClick={onTap}
          style={{
            ...LektoriaTextStyle.xSExtraBold.copyWith({ color: LektoriaColors.white }),
            position: 'absolute',
            right: 0,
            bottom: 0,
            border: 'none',
            padding: `${w(4)} ${w(8)}`,
            borderRadius: radiusXS,
            background: 'rgba(0,0,0,0.5)',
            cursor: 'pointer',
          }}
        >
          {S.current.syaratKetentuan}
        </button>
      </div>
      <div
        ref={titleRow}
        style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(12)} ${w(16)}` }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
          <span data-testid="promotion-detail-title" style={{ ...LektoriaTextStyle.mobileH6, ...oneLine }}>
            {promotion.title ?? ''}
          </span>
          <span
            data-testid="promotion-detail-period"
            style={{
              ...LektoriaTextStyle.sMedium.copyWith({ color: grey }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {promotion.period ?? ''}
          </span>
        </div>
        <button
          type="button"
          aria-label={S.current.bagikan}
          data-testid="promotion-detail-share"
          onClick={() => void onShare()}
          style={{
            width: w(40),
            height: w(40),
            flex: 'none',
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          <span aria-hidden style={headerIconStyle('assets/icons/share.png')} />
        </button>
      </div>
    </div>
  );
}

/**
 * Repeats the paddings and gaps of the real header row, and its circle has the same 40 by 40 size
 * as the share button, so little moves when the promotion arrives.
 */
export function PromotionDetailHeaderSectionLoading() {
  // Takes unscaled design sizes and scales them itself, so callers pass plain numbers such as 331
  // and 28, not values already run through `w`.
  const bar = (width: number, height: number) => (
    <div
      className="filter-loading-skeleton"
      style={{ width: w(width), height: w(height), background: light, borderRadius: w(4) }}
    />
  );
  return (
    <div data-testid="promotion-detail-header-loading" style={{ background: LektoriaColors.white }}>
      <div className="filter-loading-skeleton" style={{ ...banner, background: light }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(12)} ${w(16)}` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
          {bar(331, 28)}
          {bar(331, 20)}
        </div>
        <div
          className="filter-loading-skeleton"
          style={{ width: w(40), height: w(40), borderRadius: '50%', background: light }}
        />
      </div>
    </div>
  );
}
