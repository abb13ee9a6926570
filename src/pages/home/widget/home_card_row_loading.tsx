import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusM } from '../../../utils/design_system/lektoria_radius';
import { HomeBlockHeaderLoading } from './home_block_header';
import '../../../widget/product_card/product_card.css';

const cards = [0, 1, 2, 3];

/** A title bar and four card-sized placeholders in a row that does not scroll, under one shimmer. */
export function HomeCardRowLoading({ testId }: { testId: string }) {
  return (
    <div
      className="lektoria-shimmer"
      data-testid={testId}
      style={{ background: LektoriaColors.white, paddingBottom: w(16) }}
    >
      <HomeBlockHeaderLoading />
      <div style={{ display: 'flex', gap: w(12), padding: `${w(8)} ${w(16)}`, overflow: 'hidden' }}>
        {cards.map((card) => (
          <div
            key={card}
            style={{
              width: w(240),
              height: w(240),
              flex: 'none',
              borderRadius: radiusM,
              background: LektoriaColors.grey100,
            }}
          />
        ))}
      </div>
    </div>
  );
}
