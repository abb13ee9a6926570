import { useRef } from 'react';
import { S } from '../../../generated/l10n';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { DevelopmentSettings } from '../development_settings';

const longPressMs = 500;

/** A tap does nothing; a long press stores the fixed expired token pair. */
export function SetExpiredTokenButton() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const start = () => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      void LektoriaSharedPreference.setAccessToken(DevelopmentSettings.expiredAccessToken());
      void LektoriaSharedPreference.setRefreshToken(DevelopmentSettings.expiredRefreshToken());
      BasicSnackBar.showDefaultSnackBar(S.current.setExpiredToken, { label: S.current.oke });
    }, longPressMs);
  };
  return (
    <button
      type="button"
      className={LektoriaThemeClass.filledButton}
      onPointerDown={start}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      {S.current.setExpiredToken}
    </button>
  );
}
