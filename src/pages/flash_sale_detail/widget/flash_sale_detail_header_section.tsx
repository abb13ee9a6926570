/*
 * Draws the top of the flash sale page, with banner, title, description and share button, and a
 * placeholder for the time of loading. The header reads the sale from the bloc and passes just the
 * title to the button, which needs it for analytics. Sharing runs from the tap through the share
 * sheet to the analytics event and leaves the bloc's state alone.
 */
import { useRef } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { Environment } from '../../../utils/environment';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { FlashSaleDetailBloc } from '../bloc/flash_sale_detail_bloc';

/**
 * The ellipsis needs `nowrap` and the hidden overflow as well; without either, a long text would
 * wrap or run on. The zero margin removes the browser's own spacing of `h1` and `p`.
 */
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The title may be null and is then reported to analytics as null; the shared address does not
 * depend on it.
 */
function FlashSaleDetailShareButton({ title }: { title: string | null }) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      data-testid="flash-sale-detail-share"
      aria-label="share"
      onClick={async () => {
        // The button is measured at the moment of the tap, since scrolling moves it. If the ref
        // holds no element, the anchor is undefined.
        const target = await share(navigator, {
          uri: `${Environment.apiBaseUrl}/flash-sale`,
          anchor: button.current?.getBoundingClientRect(),
        });
        // Sent after the share call has settled, because the event reports the target it returned.
        // If that call rejects, this line is not reached. The event itself is not awaited, as
        // nothing here depends on it.
        void AnalyticsEvent.share('Flash Sale', title, target);
      }}
      style={{ border: 0, background: 'transparent', padding: w(8), cursor: 'pointer', flex: 'none' }}
    >
      <img src="/assets/icons/share.svg" alt="" style={{ width: w(24), height: w(24), display: 'block' }} />
    </button>
  );
}

/**
 * The view mounts this for any status but `loading`, so also after a failed first page, when the
 * sale is the emptied one. That is why the fields have fallbacks.
 */
export function FlashSaleDetailHeaderSection() {
  const bloc = useBlocOf(FlashSaleDetailBloc);
  const flashSale = useBlocSelector(bloc, (state) => state.flashSale);
  // Handed to the image as its error widget, it fills the same box as the banner. At 80% of a
  // height of 104 the default picture is about 83 high.
  const fallback = (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(to top, rgba(0,0,0,0.2), transparent)',
      }}
    >
      <img src="/assets/image/product_default.svg" alt="" style={{ height: '80%' }} />
    </div>
  );
  // `minWidth: 0` lets the text column become narrower than its one-line content. Without it a
  // long title would push the share button, which does not shrink, towards the edge or past it.
  return (
    <div data-testid="flash-sale-detail-header" style={{ background: LektoriaColors.white }}>
      <CachedNetworkImage
        imageUrl={flashSale.image ?? ''}
        width="100%"
        height={w(104)}
        fit="contain"
        placeholder={
          <div style={{ width: '100%', height: '100%', background: LektoriaColors.imagePlaceholder }} />
        }
        errorWidget={fallback}
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(8)} ${w(12)} ${w(16)}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h1 data-testid="flash-sale-detail-title" style={{ ...LektoriaTextStyle.mobileH6, ...oneLine }}>
            {flashSale.title ?? ''}
          </h1>
          <p style={{ ...LektoriaTextStyle.sMedium, ...oneLine, color: LektoriaColors.flashSaleDescription }}>
            {flashSale.description ?? ''}
          </p>
        </div>
        <FlashSaleDetailShareButton title={flashSale.title} />
      </div>
    </div>
  );
}

/**
 * The first block has the banner's height of 104, so that area keeps its size when the real header
 * takes over. The two bars below stand for title and description.
 */
export function FlashSaleDetailHeaderSectionLoading() {
  return (
    <div className="lektoria-shimmer" style={{ background: LektoriaColors.white }}>
      <div style={{ height: w(104), background: LektoriaColors.grey100 }} />
      <div style={{ padding: `${w(12)} ${w(16)}`, display: 'grid', gap: w(8) }}>
        <div style={{ width: w(200), height: w(20), background: LektoriaColors.grey100 }} />
        <div style={{ width: w(280), height: w(14), background: LektoriaColors.grey100 }} />
      </div>
    </div>
  );
}
