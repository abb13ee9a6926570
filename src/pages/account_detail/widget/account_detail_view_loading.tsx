/*
 * Draws grey shapes in place of the profile while the account view reports a page load, with a
 * layout close to the real one so that the content moves little when it arrives.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

/** The profile screen's shapes while the first load runs; it does not scroll. */
export function AccountDetailViewLoading() {
  // The photo button carries its real label but has no click handler. The six placeholder rows
  // match the six profile rows, from full name to phone; the category section has no placeholder.
  return (
    <div
      data-testid="account-detail-loading"
      style={{
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: w(16),
        gap: w(16),
      }}
    >
      <ShimmerBox width={w(96)} height={w(96)} isCircle />
      <button type="button" className={LektoriaThemeClass.outlinedButton} style={{ width: w(160) }}>
        {S.current.ubahFotoProfil}
      </button>
      <ShimmerBox width={w(280)} height={w(14)} />
      <ShimmerBox width="100%" height={w(20)} />
      {Array.from({ length: 6 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={index} style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <ShimmerBox width={w(80)} height={w(12)} />
          <ShimmerBox width={w(200)} height={w(16)} />
        </div>
      ))}
    </div>
  );
}
