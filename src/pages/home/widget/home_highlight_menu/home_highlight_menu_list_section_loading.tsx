import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { radiusXS } from '../../../../utils/design_system/lektoria_radius';
import '../../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';

const tiles = [0, 1, 2, 3, 4];

export const HomeHighlightMenuItemLoading = memo(function HomeHighlightMenuItemLoading() {
  return (
    <div
      style={{
        width: w(80),
        height: w(120),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(8),
        paddingTop: w(8),
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ width: w(64), height: w(64), borderRadius: radiusXS, background: LektoriaColors.grey100 }}
      />
      <div style={{ width: w(56), height: w(12), background: LektoriaColors.grey100 }} />
    </div>
  );
});

export const HomeHighlightMenuListSectionLoading = memo(function HomeHighlightMenuListSectionLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="home-highlight-menu-loading"
      style={{ display: 'flex', overflow: 'hidden', padding: `0 ${w(8)}`, background: LektoriaColors.white }}
    >
      {tiles.map((tile) => (
        <HomeHighlightMenuItemLoading key={tile} />
      ))}
    </div>
  );
});
