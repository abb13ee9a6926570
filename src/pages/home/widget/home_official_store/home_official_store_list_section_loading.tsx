/*
 * Draws the grey outline of the official store row shown while the stores load: a header
 * placeholder above a line of empty cards. Its sizes repeat those of the loaded row, so the change
 * from one to the other moves nothing below.
 */
import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusM, radiusS } from '../../../../utils/design_system/lektoria_radius';
import { HomeBlockHeaderLoading } from '../home_block_header';
import '../../../../widget/product_card/product_card.css';

/**
 * Three cards of 136, two gaps of 12 and 16 of padding on either side come to 464 before scaling;
 * what a narrower screen cannot hold is clipped.
 */
const cards = [0, 1, 2];

/**
 * The outer size, gap, border and picture square repeat HomeOfficialStoreItem and must change with
 * it.
 */
export const HomeOfficialStoreItemLoading = memo(function HomeOfficialStoreItemLoading() {
  return (
    <div
      style={{
        width: w(136),
        height: w(156),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
        boxSizing: 'border-box',
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusM,
      }}
    >
      <div
        style={{ width: w(80), height: w(80), borderRadius: radiusS, background: LektoriaColors.grey100 }}
      />
      <div style={{ width: w(96), height: w(12), background: LektoriaColors.grey100 }} />
    </div>
  );
});

/**
 * The height of 240 must stay equal to the one the loaded section in HomeOfficialStoreView sets.
 */
export const HomeOfficialStoreListSectionLoading = memo(function HomeOfficialStoreListSectionLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="home-official-store-loading"
      style={{ height: w(240), background: LektoriaColors.white }}
    >
      <HomeBlockHeaderLoading />
      <div style={{ display: 'flex', gap: w(12), padding: `${w(8)} ${w(16)}`, overflow: 'hidden' }}>
        {cards.map((card) => (
          <HomeOfficialStoreItemLoading key={card} />
        ))}
      </div>
    </div>
  );
});
