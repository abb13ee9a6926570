import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** A home block's title with its "Lihat Semua" link at the right. */
export function HomeBlockHeader({ title, onSeeAll }: { title: string; onSeeAll: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(16)}` }}>
      <h2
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
        data-testid="home-block-see-all"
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
