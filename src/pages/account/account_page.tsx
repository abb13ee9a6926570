import { S } from '../../generated/l10n';
import { MainBloc } from '../../main/bloc/main_bloc';
import { useBlocOf, useBlocSelector } from '../../platform/bloc';
import { PlaceholderTab } from '../../widget/placeholder_page/placeholder_tab';

/** The Akun tab. */
export default function AccountPage() {
  const fullname = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.fullname);
  return <PlaceholderTab name="AccountPage" detail={fullname ?? S.current.akun} />;
}
