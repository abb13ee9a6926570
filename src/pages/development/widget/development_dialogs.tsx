import { type ReactNode, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { showDialog } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { share } from '../../../platform/share_sheet/share_sheet';
import { LektoriaColors, LektoriaTextStyle, radiusXS } from '../../../utils/design_system';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

const valueBox = {
  ...LektoriaTextStyle.sMedium,
  background: LektoriaColors.grey100,
  borderRadius: radiusXS,
  padding: w(8),
  overflowWrap: 'anywhere',
} as const;

function DialogFrame({ title, shared, children }: { title: string; shared: string; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  return (
    <div ref={frame} className="development-dialog">
      <div style={{ ...LektoriaTextStyle.mobileH6, marginBottom: w(12) }}>{title}</div>
      <div className="development-dialog-content">{children}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(12) }}>
        <button
          type="button"
          className={LektoriaThemeClass.elevatedButton}
          onClick={() => {
            // The dialog stays open; an empty text has nothing to share.
            if (shared === '') return;
            // Tokens and ids are shared on purpose here, but never kept in any log.
            void share(navigator, {
              text: shared,
              anchor: frame.current?.getBoundingClientRect(),
              secret: true,
            });
          }}
        >
          {S.current.bagikan}
        </button>
      </div>
    </div>
  );
}

/** Both stored tokens in full; "Bagikan" hands them on as one text. */
export function showTokenDialog(navigator: NavigatorController, accessToken: string, refreshToken: string) {
  const s = S.current;
  return showDialog<void>(navigator, {
    builder: () => (
      <DialogFrame title={s.token} shared={s.shareToken(accessToken, refreshToken)}>
        <div style={LektoriaTextStyle.sMedium}>{s.accesstoken}</div>
        <div style={{ ...valueBox, marginTop: w(4) }} data-testid="access-token">
          {accessToken}
        </div>
        <div style={{ ...LektoriaTextStyle.sMedium, marginTop: w(16) }}>{s.refreshtoken}</div>
        <div style={{ ...valueBox, marginTop: w(4) }} data-testid="refresh-token">
          {refreshToken}
        </div>
      </DialogFrame>
    ),
  });
}

export function showInsiderIdDialog(navigator: NavigatorController, insiderId: string) {
  return showDialog<void>(navigator, {
    builder: () => (
      <DialogFrame title={S.current.insiderId} shared={insiderId}>
        <div style={{ ...valueBox, marginTop: w(4), textAlign: 'center' }} data-testid="insider-id">
          {insiderId}
        </div>
      </DialogFrame>
    ),
  });
}
