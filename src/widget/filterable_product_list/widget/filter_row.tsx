/*
 * Draws the active filters from props alone and keeps no state, so the row changes only when its
 * parent passes new `chips` or `isLoading`. The length of `chips` decides both the badge and the
 * divider, and a tap on a chip hands that same object to `onRemove`. The chips scroll sideways in
 * their own strip, while the filter button keeps its place at the left.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { FilterButton } from '../../filter_button/filter_button';
import { FilterHighlightChip } from '../../filter_highlight_chip/filter_highlight_chip';
import type { FilterChip } from '../../filter_highlight_chip/highlight_filters';
import { FilterLoadingAppBar } from '../../filter_loading_app_bar/filter_loading_app_bar';

export interface FilterRowProps {
  /** The list's first page is loading: the row shows its placeholder. */
  readonly isLoading: boolean;
  /**
   * At most one chip per `kind`: the kind is the React key below, and two chips sharing it would
   * clash. Array order is display order.
   */
  readonly chips: readonly FilterChip[];
  readonly onFilter: () => void;
  readonly onRemove: (chip: FilterChip) => void;
}

/** The row above a filterable list: "Filter" with a count badge, then one chip per active filter. */
export function FilterRow({ isLoading, chips, onFilter, onRemove }: FilterRowProps) {
  // The placeholder receives neither callback, so no filter can be opened or removed from here
  // until the first page has settled.
  if (isLoading) return <FilterLoadingAppBar />;
  // Three chips give a badge reading 3; with none, badge and divider are both left out instead of
  // showing a 0.
  const hasChips = chips.length > 0;
  return (
    <div
      data-testid="filter-row"
      style={{
        height: w(52),
        display: 'flex',
        alignItems: 'center',
        background: LektoriaColors.white,
        flex: 'none',
      }}
    >
      <div style={{ position: 'relative', padding: `0 ${w(8)} 0 ${w(16)}`, flex: 'none' }}>
        <FilterButton onTap={onFilter} />
        {hasChips && (
          <span
            data-testid="filter-badge"
            style={{
              ...LektoriaTextStyle.xS2Medium.copyWith({ color: LektoriaColors.white }),
              position: 'absolute',
              top: `calc(${w(16)} * -0.25)`,
              right: `calc(${w(8)} - ${w(16)} * 0.25)`,
              width: w(16),
              height: w(16),
              borderRadius: '50%',
              background: LektoriaColors.error,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {chips.length}
          </span>
        )}
      </div>
      {hasChips && (
        <div
          data-testid="filter-divider"
          style={{ width: w(0.5), height: w(36), background: LektoriaColors.border, flex: 'none' }}
        />
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          gap: w(8),
          padding: `0 ${w(8)}`,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {chips.map((chip) => (
          <FilterHighlightChip key={chip.kind} label={chip.label} onTap={() => onRemove(chip)} />
        ))}
      </div>
    </div>
  );
}
