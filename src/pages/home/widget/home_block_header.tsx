import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** A home block's title with its "Lihat Semua" link at the right; `testId` names both. */
export function HomeBlockHeader({
  title,
  onSeeAll,
  testId = 'home-block',
  height = w(44),
}: {
  title: string;
  onSeeAll: () => void;
  testId?: string;
  height?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height, padding: `0 ${w(16)}` }}>
      <h2
        data-testid={`${testId}-title`}
        style={{
          ...LektoriaTextStyle.mobileH6,
          flex: 1,
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h2>
      <button
        type="button"
        data-testid={`${testId}-see-all`}
        onClick={onSeeAll}
        style={{
          ...LektoriaTextStyle.xSSemiBoldUnderline,
          border: 0,
          padding: w(4),
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {S.current.lihatSemua}
      </button>
    </div>
  );
}

/** The shimmering stand-in of a header: one grey bar. */
export function HomeBlockHeaderLoading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(16)}` }}>
      <div style={{ width: w(140), height: w(24), background: LektoriaColors.grey100 }} />
    </div>
  );
}
