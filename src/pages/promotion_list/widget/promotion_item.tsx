/*
 * Draws one promotion as a button card with a banner above its title and period. A tap hands the
 * promotion to openPromotionLink together with the navigation context. The measures of the card
 * are exported so that the loading placeholder takes up exactly the same room. Missing texts are
 * drawn as empty, so a card keeps its size whatever the reply leaves out.
 */
import { memo } from 'react';
import type { PromotionModel } from '../../../model/promotion_model';
import { w } from '../../../platform/scaling/scaling';
import { openPromotionLink } from '../../../services/promotion_link';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusM } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useNavigationContext } from '../../../utils/navigation_context';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';

/**
 * The three belong together: the ellipsis appears only where text may not wrap and its overflow is
 * hidden. Wrapped lines would not fit the fixed height of the text area.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The height is the sum of the card's two parts, 192 for the banner and 60 for the texts, so a
 * change to one of them has to be made here too. `border-box` counts the card's border within
 * these measures, which keeps it level with the borderless placeholder. Hidden overflow clips the
 * banner to the rounded corners.
 */
export const promotionCardBox = {
  width: w(379),
  height: w(252),
  margin: `${w(8)} auto`,
  borderRadius: radiusM,
  overflow: 'hidden',
  boxSizing: 'border-box',
} as const;

/** One promotion: banner, title and period; a tap opens its link as a banner does. */
export const PromotionItem = memo(function PromotionItem({ promotion }: { promotion: PromotionModel }) {
  // `memo` compares the promotion by reference, so a card whose object stays the same is not drawn
  // again when the list around it grows.
  const context = useNavigationContext();
  // Zero padding and left alignment undo the browser's button defaults. If the banner fails to
  // load, a default picture takes its place under a gradient that runs from 40% black at the
  // bottom to clear at the top. In the text area, `border-box` keeps the side padding within the
  // full width, and the spans stretch to what remains, which gives the ellipsis its cutting edge.
  return (
    <button
      type="button"
      data-testid="promotion-item"
      onClick={() => openPromotionLink(context, promotion)}
      style={{
        ...promotionCardBox,
        display: 'flex',
        flexDirection: 'column',
        padding: 0,
        textAlign: 'left',
        border: `1px solid ${LektoriaColors.border}`,
        background: LektoriaColors.white,
        cursor: 'pointer',
      }}
    >
      <CachedNetworkImage
        imageUrl={promotion.image ?? ''}
        width="100%"
        height={w(192)}
        fit="contain"
        alt={promotion.title ?? ''}
        placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
        errorWidget={
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <img
              src={assetUrl('assets/image/product_default.png')}
              alt=""
              style={{ width: w(180), height: w(180) }}
            />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(to top, rgba(0,0,0,0.4), rgba(0,0,0,0))',
              }}
            />
          </div>
        }
      />
      <div
        style={{
          height: w(60),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: `0 ${w(16)}`,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        <span data-testid="promotion-item-title" style={{ ...LektoriaTextStyle.sExtraBold, ...oneLine }}>
          {promotion.title ?? ''}
        </span>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary, ...oneLine }}>
          {promotion.period ?? ''}
        </span>
      </div>
    </button>
  );
});
