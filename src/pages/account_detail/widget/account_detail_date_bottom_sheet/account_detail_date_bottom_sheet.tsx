import { BlocProvider } from '../../../../platform/bloc';
import { AccountDetailDateBottomSheetBloc } from './bloc/account_detail_date_bottom_sheet_bloc';
import { AccountDetailDateBottomSheetView } from './widget/account_detail_date_bottom_sheet_view';

/** The birth-date sheet; loaded with its calendar only when it is first opened. */
export default function AccountDetailDateBottomSheet({ dates }: { dates: readonly Date[] }) {
  return (
    <BlocProvider create={() => new AccountDetailDateBottomSheetBloc(dates)}>
      <AccountDetailDateBottomSheetView />
    </BlocProvider>
  );
}
