import { S } from '../../../../../generated/l10n';
import { useBlocOf } from '../../../../../platform/bloc';
import { LektoriaThemeClass } from '../../../../../utils/theme/lektoria_app_theme';
import { ApiCheckCubit } from '../bloc/api_check_cubit';

export function ApiCheckView() {
  const cubit = useBlocOf(ApiCheckCubit);
  return (
    <button type="button" className={LektoriaThemeClass.filledButton} onClick={() => cubit.getUser()}>
      {S.current.apiCheck}
    </button>
  );
}
