/*
 * Draws one month of history as a header bar with the month name and transaction count, followed
 * by its transactions with a thin line between neighbours.
 */
import { Fragment } from 'react';
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import type { PointGroup } from '../model/point_group';
import { formattedDate, ZelvoPointItem } from './zelvo_point_item';

/**
 * `count` is the group's own figure, not the number of rows drawn: a month split over two pages
 * can say 3 while only 2 rows are loaded. Null `results` leave the header standing alone. Index
 * keys hold up because merging a page appends its items after the loaded ones, so existing rows
 * keep their positions.
 */
export function ZelvoPointGroup({ group }: { group: PointGroup }) {
  return (
    <section data-testid="zelvo-point-group">
      <div
        data-testid="zelvo-point-group-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${w(8)} ${w(16)}`,
          background: LektoriaColors.grey100,
        }}
      >
        <span style={LektoriaTextStyle.sMedium}>{formattedDate(group.date, 'MMMM yyyy')}</span>
        <span style={{ width: 1, height: w(14), background: LektoriaColors.grey300 }} />
        {/* A month without a count says only its month. */}
        {group.count !== null && (
          <span style={LektoriaTextStyle.sMedium}>{S.current.valueTransaksi(String(group.count))}</span>
        )}
      </div>
      {(group.results ?? []).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: transactions carry no key of their own
        <Fragment key={index}>
          {index > 0 && (
            <hr
              style={{
                border: 'none',
                borderTop: `1px solid ${LektoriaColors.grey100}`,
                margin: `0 ${w(16)}`,
              }}
            />
          )}
          <ZelvoPointItem item={item} />
        </Fragment>
      ))}
    </section>
  );
}
