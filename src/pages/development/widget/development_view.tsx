import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { InsiderSdk } from '../../../platform/marketing_sdk/insider';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { cartIconButtonCubit } from '../../../services/app_blocs';
import { LoginChecker } from '../../../services/login_checker';
import { CustomSemantic } from '../../../utils/custom_semantic';
import { GeneralErrorPageType } from '../../../utils/general_error_page_type';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { showTrackingBottomSheet } from '../../../widget/tracking_bottom_sheet/tracking_bottom_sheet';
import { DevelopmentSamples } from '../development_samples';
import { DevelopmentSettings } from '../development_settings';
import { ApiCheckWidget } from './api_check/api_check_widget';
import { ButtonBottomSheetFilter } from './button_bottom_sheet_filter';
import { showInsiderIdDialog, showTokenDialog } from './development_dialogs';
import { SetExpiredTokenButton } from './set_expired_token_button';
import { SwitchEnvironmentWidget } from './switch_environment/switch_environment_widget';
import './development.css';

type Shown = () => boolean;
type Tap = (navigator: NavigatorController, shown: Shown) => unknown;

const push =
  (name: string, argument?: () => unknown): Tap =>
  (navigator) =>
    navigator.pushNamed(name, argument?.());

const errorPage = (type: GeneralErrorPageType): Tap => push('/general-error-page', () => type);

async function showToken(navigator: NavigatorController): Promise<void> {
  const accessToken = LektoriaSharedPreference.getAccessToken();
  const refreshToken = LektoriaSharedPreference.getRefreshToken();
  if (accessToken === '' || refreshToken === '') {
    BasicSnackBar.showDefaultSnackBar(S.current.tokenIsEmpty, { label: S.current.oke });
    return;
  }
  await showTokenDialog(navigator, accessToken, refreshToken);
}

async function getInsiderId(navigator: NavigatorController, shown: Shown): Promise<void> {
  let id = '';
  try {
    id = (await InsiderSdk.getInsiderID()) ?? '';
  } catch {
    // No id from the SDK shows as an empty one.
  }
  if (!shown()) return;
  await showInsiderIdDialog(navigator, id);
}

async function openLoginPage(navigator: NavigatorController, shown: Shown): Promise<void> {
  const fullName = await navigator.pushNamed<unknown>('/login-page');
  if (!shown() || typeof fullName !== 'string') return;
  const blank = fullName.indexOf(' ');
  const firstName = blank < 0 ? fullName : fullName.slice(0, blank);
  BasicSnackBar.showDefaultSnackBar(S.current.selamatDatangName(firstName), { label: S.current.oke });
}

async function openCartPage(navigator: NavigatorController, shown: Shown): Promise<void> {
  await navigator.pushNamed('/cart-page');
  if (shown()) void cartIconButtonCubit().getCartCount();
}

/** The menu's buttons after the environment panel, in their fixed order. */
const entries = (): readonly (readonly [string, Tap | ReactNode])[] => {
  const s = S.current;
  return [
    [s.getInsiderId, getInsiderId],
    [
      s.sendErrorToCrashlytic,
      () => {
        // The framework's error hook reports it; the menu stays open.
        throw new Error();
      },
    ],
    [
      s.accountAdditionalCategoryPage,
      push('/account-additional-category-page', DevelopmentSamples.accountAdditionalCategory),
    ],
    [s.additionalProfileInfoPage, push('/account-additional-info-page')],
    [s.userReviewsPage, push('/user-reviews-page')],
    [s.productReviewsPage, push('/product-reviews-page', DevelopmentSamples.productReviews)],
    [s.warehouseDetailPage, push('/warehouse-detail-page', DevelopmentSettings.sampleShopSlug)],
    [s.emailVerificationLoginPage, push('/email-verification-login-page', DevelopmentSettings.sampleEmail)],
    [s.emailVerificationRegisterPage, push('/email-verification-register-page')],
    [
      s.trackingBottomSheet,
      (navigator) =>
        showTrackingBottomSheet(navigator, { orderNumber: 'orderNumber', courierCode: 'courierCode' }, true),
    ],
    [s.webViewZelvoSignIn, push('/web-view-zelvo-sign-in', DevelopmentSamples.zelvoSignIn)],
    [s.searchLocationMaps, push('/search-location-maps-page', DevelopmentSamples.searchLocationMaps)],
    [s.searchLocation, push('/search-location-page')],
    [s.addressListPage, push('/address-list-page', DevelopmentSamples.addressList)],
    [s.loginPage, openLoginPage],
    [s.transaksi, push('/order-list-page')],
    [s.launchUrl, () => launchUrl(DevelopmentSettings.qrSampleUrl()).catch(() => {})],
    [s.detailAlamat, push('/address-detail-page', DevelopmentSamples.newAddress)],
    [s.flashSaleDetailPage, push('/flash-sale-detail-page')],
    [s.promoDetailPage, push('/promotion-detail-page', DevelopmentSamples.promotionDetail)],
    [s.bottomSheetFilter, <ButtonBottomSheetFilter key="filter" />],
    [s.cartPage, openCartPage],
    [s.authorPage, push('/author-detail-page', DevelopmentSettings.sampleAuthorSlug)],
    [s.searchResultPage, push('/search-result-page', () => 'mar')],
    [s.searchPage, push('/search-page', () => 'mar')],
    [s.linkSudahKadaluwarsa, errorPage(GeneralErrorPageType.emailExpired)],
    [s.generalErrorPage400, errorPage(GeneralErrorPageType.pageNotFound)],
    [s.generalErrorPage500, errorPage(GeneralErrorPageType.internalServerError)],
    [s.generalErrorPageConnection, errorPage(GeneralErrorPageType.connectionError)],
    [s.apiCheck, <ApiCheckWidget key="api-check" />],
    [
      s.productListByCategory,
      push('/product-list-by-category-page', DevelopmentSamples.productListByCategory),
    ],
    [s.showDefaultSnackbar, () => BasicSnackBar.showDefaultSnackBar(s.demoSnackBar)],
    [s.showFlushBar, () => BasicSnackBar.showFlushBar(s.demoSnackBar)],
    [s.subCategory, push('/sub-category', DevelopmentSamples.subCategory)],
    [
      'Login Checker',
      () => new LoginChecker().call(() => BasicSnackBar.showDefaultSnackBar('Logged', { label: s.oke })),
    ],
    [s.webViewPaymentPage, push('/web-view-payment', DevelopmentSamples.payment)],
    [s.demoLazyLoadPage, push('/demo-lazy-load-page')],
    [s.demoApiClientPage, push('/demo-api-client-page')],
    [s.designSystemPage, push('/design-system-page')],
    [s.setExpiredToken, <SetExpiredTokenButton key="expired" />],
    [s.pocPage, push('/poc-page')],
    [s.showToken, showToken],
  ];
};

export function DevelopmentView() {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const shown = () => isMounted();
  return (
    <>
      <BasicAppBar title={S.current.developmentPage} />
      <main className="development-view" data-testid="development-view" style={{ padding: w(16) }}>
        <SwitchEnvironmentWidget />
        {entries().map(([label, action]) =>
          typeof action === 'function' ? (
            <CustomSemantic key={label} identifier={`btn-${label}`}>
              <button
                type="button"
                className={LektoriaThemeClass.filledButton}
                onClick={() => {
                  const result = (action as Tap)(navigator, shown);
                  // A route the table lacks opens nothing.
                  if (result instanceof Promise) result.catch(() => {});
                }}
              >
                {label}
              </button>
            </CustomSemantic>
          ) : (
            action
          ),
        )}
      </main>
    </>
  );
}
