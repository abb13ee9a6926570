/*
 * Shows a grey skeleton of the product sheet: the title bar, a square for the picture and a column
 * of equal bars in a shimmering area, with the footer button outside the shimmer. It reads no bloc
 * and takes no props, so it can render before there is any product data.
 */
import { S } from '../../../../../generated/l10n';
import { w } from '../../../../../platform/scaling/scaling';
import { radiusXS } from '../../../../../utils/design_system/lektoria_radius';
import { LektoriaThemeClass } from '../../../../../utils/theme/lektoria_app_theme';
import { WarehouseDetailProductBottomSheetTitleBar } from './warehouse_detail_product_bottom_sheet_title_bar';
import '../../../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';

/**
 * One fill shared by the title block, the picture square and the bars.
 */
const grey = LektoriaColors.grey100;

/** The sheet's placeholder while the product loads. */
export function WarehouseDetailProductBottomSheetLoading() {
  // The shimmer area has flex 1 with minHeight 0 and hidden overflow, so it may become shorter
  // than its content: on a low screen the last bars are cut off and the footer keeps its place.
  return (
    <div
      data-testid="warehouse-product-loading"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div className="lektoria-shimmer" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <WarehouseDetailProductBottomSheetTitleBar
          title={<div style={{ width: w(160), height: w(20), background: grey, borderRadius: radiusXS }} />}
        />
        <div style={{ width: '100%', aspectRatio: '1 / 1', background: grey }} />
        {Array.from({ length: 12 }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: twelve equal blocks
            key={index}
            style={{ height: w(40), margin: `${w(12)} ${w(16)} 0`, background: grey, borderRadius: radiusXS }}
          />
        ))}
      </div>
      <div className="product-detail-footer" style={{ padding: `${w(12)} ${w(16)}` }}>
        <button type="button" className={LektoriaThemeClass.filledButton} style={{ width: '100%' }}>
          {S.current.simpan}
        </button>
      </div>
    </div>
  );
}
