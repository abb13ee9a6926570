import { promotionCardBox } from './promotion_item';
import '../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

const cards = [0, 1, 2, 3];

/** Four shimmering white cards in the list's places; the page does not scroll meanwhile. */
export function PromotionListLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="promotion-list-loading"
      style={{ overflow: 'hidden', height: '100%' }}
    >
      {cards.map((card) => (
        <div key={card} style={{ ...promotionCardBox, background: LektoriaColors.white }} />
      ))}
    </div>
  );
}
