/*
 * Shows the text held by the `AccountAppVersionCubit` above it, as a centred paragraph.
 */
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { w } from '../../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { AccountAppVersionCubit } from '../bloc/account_app_version_cubit';

export function AccountAppVersionView() {
  // The state is the text itself, so the selector returns it whole; while it is empty, the
  // paragraph still keeps its margins.
  const text = useBlocSelector(useBlocOf(AccountAppVersionCubit), (state) => state);
  return (
    <p
      data-testid="account-app-version"
      style={{
        ...LektoriaTextStyle.xSMedium,
        color: LektoriaColors.textSecondary,
        textAlign: 'center',
        margin: `${w(16)} 0`,
      }}
    >
      {text}
    </p>
  );
}
