/*
 * Lays out the category page and reacts to its bloc. The status picks between the placeholder and
 * the real list, and between the save button and a spinner. Saving adds an event and the page
 * stays open until the bloc reports success; skipping closes it at once without sending anything.
 * Both ways out go through the same closing step. A failure leaves the page open, so the selection
 * can be sent again.
 */
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { AccountAdditionalCategoryBloc } from '../bloc/account_additional_category_bloc';
import { AccountAdditionalCategorySubmitted } from '../bloc/account_additional_category_event';
import { AccountAdditionalCategoryStatus } from '../bloc/account_additional_category_state';
import {
  AccountAdditionalCategoryList,
  AccountAdditionalCategoryListLoading,
} from './account_additional_category_list';
import './account_additional_category.css';

export function AccountAdditionalCategoryView() {
  const bloc = useBlocOf(AccountAdditionalCategoryBloc);
  const navigator = useNavigator();
  // Anything but loading shows the real list, so after a failed load the area holds whatever
  // categories the state has, possibly none.
  const isLoading = useBlocSelector(
    bloc,
    (state) => state.status === AccountAdditionalCategoryStatus.loading,
  );
  // While this is true the save button is replaced by a disabled one with a spinner, so a second
  // tap cannot add another submit.
  const isSubmitting = useBlocSelector(
    bloc,
    (state) => state.status === AccountAdditionalCategoryStatus.submitting,
  );
  // One chosen category is enough to enable saving; the upper limit is not checked here.
  const hasSelection = useBlocSelector(bloc, (state) => state.categoriesSelected.length > 0);

  // This page and the additional-information page beneath it close together, without a result.
  const closeBoth = () => {
    // Each call removes one page: the first this one, the second the page under it. This fits only
    // while the category page is opened directly from the information page; with another page
    // between them, the wrong one would close.
    navigator.pop();
    navigator.pop();
  };

  // Closing and showing a message are one-time effects, so they sit in a listener and not in the
  // drawing code, which may run again for other reasons.
  useBlocListener(bloc, (state) => {
    if (state.status === AccountAdditionalCategoryStatus.submitSuccess) closeBoth();
    // A failure with an empty message stays silent, since the bar would have no text to show.
    if (state.status === AccountAdditionalCategoryStatus.failure && state.message !== '') {
      BasicSnackBar.showDefaultSnackBar(state.message);
    }
  });

  // The scrolling area's key changes from "loading" to "list", so React builds a new element
  // instead of reusing the old one. That starts any animation tied to its class again and puts the
  // scroll position back at the top.
  return (
    <>
      <BasicAppBar title={S.current.kategoriFavoritmu} scrolledUnderElevation={0} />
      <main
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          padding: w(16),
          gap: w(16),
        }}
      >
        <span style={LektoriaTextStyle.xSMedium}>
          {S.current.pilihMaksimum5KategoriBukuYangKamuSukaiUntukMendapatkan}
        </span>
        <div
          key={isLoading ? 'loading' : 'list'}
          className="account-additional-category-fade"
          style={{ flex: 1, overflowY: 'auto' }}
        >
          {isLoading ? <AccountAdditionalCategoryListLoading /> : <AccountAdditionalCategoryList />}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}>
          {isSubmitting ? (
            <button
              type="button"
              className={LektoriaThemeClass.filledButton}
              disabled
              style={{ width: w(363) }}
            >
              <BasicSpinKitThreeBounce />
            </button>
          ) : (
            <button
              type="button"
              className={LektoriaThemeClass.filledButton}
              data-testid="account-additional-category-save"
              disabled={!hasSelection}
              style={{ width: w(363) }}
              onClick={() => bloc.add(new AccountAdditionalCategorySubmitted())}
            >
              {S.current.simpan}
            </button>
          )}
          <button
            type="button"
            className={LektoriaThemeClass.elevatedButton}
            data-testid="account-additional-category-skip"
            style={{ width: w(363) }}
            onClick={closeBoth}
          >
            {S.current.nantiSaja}
          </button>
        </div>
      </main>
    </>
  );
}
