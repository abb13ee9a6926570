/*
 * Shows the shop's address and opening schedule in a sticky block below the header, or a grey
 * placeholder while loading. Both forms share one frame of fixed height, and the filter section
 * adds that height to the header's to find its own offset.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { WarehouseDetailBloc } from '../bloc/warehouse_detail_bloc';
import { headerHeight } from './warehouse_detail_header_section';

/** Loaded or not, the block keeps the placeholder's height, so the filter bar pins at one place. */
export const descriptionHeight = 84;

/**
 * The offset equals the header's height, so the block stops right beneath it. With border-box the
 * padding counts inside the 84 units, and hidden overflow cuts a long address off instead of
 * letting the block grow.
 */
const frame = {
  position: 'sticky',
  top: w(headerHeight),
  zIndex: 2,
  height: w(descriptionHeight),
  boxSizing: 'border-box',
  padding: `0 ${w(16)} ${w(12)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: w(4),
  overflow: 'hidden',
  background: LektoriaColors.white,
} as const;

const text = { ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary };

export function WarehouseDetailDescriptionSectionLoading() {
  return (
    <div style={frame} className="filter-loading-skeleton" data-testid="warehouse-detail-description-loading">
      <div style={{ flex: 1, background: LektoriaColors.grey100 }} />
    </div>
  );
}

export function WarehouseDetailDescriptionSection() {
  const bloc = useBlocOf(WarehouseDetailBloc);
  // A missing address or schedule becomes "", so both spans are rendered in either case.
  const address = useBlocSelector(bloc, (state) => state.warehouseDetail.address ?? '');
  const schedule = useBlocSelector(bloc, (state) => state.warehouseDetail.openSchedule ?? '');
  return (
    <div style={frame} data-testid="warehouse-detail-description">
      <span style={text} data-testid="warehouse-detail-address">
        {address}
      </span>
      <span style={text} data-testid="warehouse-detail-schedule">
        {schedule}
      </span>
    </div>
  );
}
