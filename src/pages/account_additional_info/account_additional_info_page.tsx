/*
 * Gives the personal-data view a bloc of its own, built through the provider, so the sections
 * below share one state.
 */
import { BlocProvider } from '../../platform/bloc';
import { AccountAdditionalInfoBloc } from './bloc/account_additional_info_bloc';
import { AccountAdditionalInfoView } from './widget/account_additional_info_view';

export default function AccountAdditionalInfoPage() {
  return (
    <BlocProvider create={() => new AccountAdditionalInfoBloc()}>
      <AccountAdditionalInfoView />
    </BlocProvider>
  );
}
