/*
 * Lays out the personal-data page: three fields, a button to continue and one to skip. The fields
 * fill the bloc by themselves; this view watches only whether all three are set. Continuing sends
 * nothing to a server but hands the values to the category page, while skipping closes this page
 * and opens nothing.
 */
import { S } from '../../../generated/l10n';
import { AccountAdditionalCategoryPageArguments } from '../../../model/page_arguments/account_additional_category_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { ScrollColumn } from '../../../widget/scroll_column/scroll_column';
import { AccountAdditionalInfoBloc } from '../bloc/account_additional_info_bloc';
import {
  AccountAdditionalInfoDateSection,
  AccountAdditionalInfoGenderSection,
  AccountAdditionalInfoPhoneSection,
} from './account_additional_info_sections';

export function AccountAdditionalInfoView() {
  const bloc = useBlocOf(AccountAdditionalInfoBloc);
  const navigator = useNavigator();
  // Selecting the boolean means the view redraws when the answer flips, not on each changed value.
  const isAllFilled = useBlocSelector(bloc, (state) => state.isAllFilled);
  return (
    <>
      <BasicAppBar title={S.current.dataDiri} scrolledUnderElevation={0} />
      <ScrollColumn>
        <AccountAdditionalInfoDateSection />
        <AccountAdditionalInfoPhoneSection />
        <AccountAdditionalInfoGenderSection />
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          data-testid="additional-info-continue"
          disabled={!isAllFilled}
          onClick={() => {
            // Read at the moment of the tap, because the view does not subscribe to the values
            // themselves.
            const { phone, birthdate, gender } = bloc.state;
            // The arguments go in the order phone, birthdate, gender, which differs from the order
            // on screen. The result is not awaited: the category page closes this page itself when
            // it is done.
            void navigator.pushNamed(
              '/account-additional-category-page',
              new AccountAdditionalCategoryPageArguments(phone, birthdate, gender),
            );
          }}
        >
          {S.current.simpanLanjutkan}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.elevatedButton}
          data-testid="additional-info-skip"
          onClick={() => navigator.pop()}
        >
          {S.current.nantiSaja}
        </button>
      </ScrollColumn>
    </>
  );
}
