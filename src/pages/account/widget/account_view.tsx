/*
 * Builds the account screen: an app bar above a pull-to-refresh list with the header, the menu
 * rows and the version line. The rows are plain data, and one loop turns them into menu entries
 * and dividers. A tap pushes a route, opens the customer-service chat or adds an event to
 * `MainBloc`. No profile data is kept here: a pull and the return from the points page both add
 * `MainUserProfileGotten`, and the header draws what the bloc then holds.
 */
import { Fragment } from 'react';
import { S } from '../../../generated/l10n';
import { AddressModel } from '../../../model/address_model';
import { AddressListArgument } from '../../../model/page_arguments/address_list_page_arguments';
import { WebViewGeneralPageArguments } from '../../../model/page_arguments/web_view_general_page_arguments';
import { useBlocOf } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { canLaunchUrl, launchUrl } from '../../../platform/url_launcher/url_launcher';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainLoggedOut, MainUserProfileGotten } from '../../../services/main_bloc/main_event';
import { AppSettings } from '../../../utils/app_settings';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../utils/environment';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { AccountAppVersionWidget } from './account_app_version/account_app_version_widget';
import { AccountHeader } from './account_header';
import { AccountMenu } from './account_menu';

/** Opens the customer-service chat; an address the launcher refuses is an error for the crash reports. */
export async function openCustomerServiceChat(): Promise<void> {
  const link = AppSettings.customerServiceChatUrl();
  // The check comes first, so a refused link rejects here and `launchUrl` is not reached.
  if (!(await canLaunchUrl(link))) throw new Error(`Could not launch ${link}`);
  await launchUrl(link);
}

interface MenuRow {
  readonly testId: string;
  /**
   * A function, so the text is looked up when the row is drawn and not when the row object is
   * made.
   */
  readonly title: () => string;
  readonly icon: string;
  /**
   * Draws a line below the row to close a group; leaving it out means no line.
   */
  readonly dividerAfter?: boolean;
  readonly onTap: () => void;
}

export function AccountView() {
  const mainBloc = useBlocOf(MainBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();

  // The promise of `pushNamed` is dropped, so these rows do nothing when it settles; `openPoints`
  // is the tap that needs its end.
  const push = (name: string, argument?: unknown) => void navigator.pushNamed(name, argument);
  // `path` is appended to the base address as it stands, so it must bring its own leading slash.
  const webPage = (path: string) =>
    push('/web-view-general', new WebViewGeneralPageArguments(`${Environment.webBaseUrl}${path}`));
  // Asks for the profile again once the push has resolved, so that the header can pick up a
  // changed balance. The view may be gone by then, hence the mounted check before the event is
  // added.
  const openPoints = () => {
    void navigator.pushNamed('/zelvo-point-page').then(() => {
      if (isMounted()) mainBloc.add(new MainUserProfileGotten());
    });
  };

  // The order here is the order on screen. `testId` also serves as the React key, so it must be
  // unique among the rows.
  const rows: MenuRow[] = [
    {
      testId: 'menu-transaksi',
      title: () => S.current.transaksi,
      icon: 'assets/icons/document_bullet_list_multiple_outlined.png',
      onTap: () => push('/order-list-page'),
    },
    {
      testId: 'menu-wishlist',
      title: () => S.current.wishlist,
      icon: 'assets/icons/heart_outlined.png',
      onTap: () => push('/wishlist-list-page'),
    },
    {
      testId: 'menu-alamat',
      title: () => S.current.alamat,
      icon: 'assets/icons/address.png',
      onTap: () => push('/address-list-page', new AddressListArgument(new AddressModel(), false)),
    },
    {
      testId: 'menu-akun',
      title: () => S.current.akun,
      icon: 'assets/icons/person_outlined.png',
      onTap: () => push('/account-detail-page'),
    },
    {
      testId: 'menu-ulasan-produk',
      title: () => S.current.ulasanProduk,
      icon: 'assets/icons/star_outlined.png',
      dividerAfter: true,
      onTap: () => push('/user-reviews-page'),
    },
    {
      testId: 'menu-live-chat',
      title: () => S.current.liveChat,
      icon: 'assets/icons/live_chat.png',
      // Not awaited: a refused link surfaces as a rejected promise, not as an exception inside the
      // tap handler.
      onTap: () => void openCustomerServiceChat(),
    },
    {
      testId: 'menu-info-berbelanja',
      title: () => S.current.infoBerbelanja,
      icon: 'assets/icons/shopping_info.png',
      onTap: () => webPage('/shopping-policy'),
    },
    {
      testId: 'menu-syarat-ketentuan',
      title: () => S.current.syaratKetentuan,
      icon: 'assets/icons/tnc.png',
      onTap: () => webPage('/terms-agreement'),
    },
    {
      testId: 'menu-kebijakan-privasi',
      title: () => S.current.kebijakanPrivasi,
      icon: 'assets/icons/privacy_policy.png',
      dividerAfter: true,
      onTap: () => webPage('/privacy-policy'),
    },
    {
      testId: 'menu-toko-kami',
      title: () => S.current.tokoKami,
      icon: 'assets/icons/building_shop_outlined.png',
      dividerAfter: true,
      onTap: () => push('/warehouses-page'),
    },
    // Signs out at once, without asking.
    {
      testId: 'menu-keluar-akun',
      title: () => S.current.keluarAkun,
      icon: 'assets/icons/sign_out_outlined.png',
      // Adds the event and nothing more; this row pushes no route itself.
      onTap: () => mainBloc.add(new MainLoggedOut()),
    },
  ];

  // Header, rows and version line scroll together as the content of the one list, while the app
  // bar stays outside it.
  const content = (
    <>
      <AccountHeader onPointsTap={openPoints} />
      {rows.map((row) => (
        <Fragment key={row.testId}>
          <AccountMenu testId={row.testId} title={row.title()} iconAsset={row.icon} onTap={row.onTap} />
          {row.dividerAfter && (
            <hr style={{ border: 'none', borderTop: `1px solid ${LektoriaColors.grey100}`, margin: 0 }} />
          )}
        </Fragment>
      ))}
      <AccountAppVersionWidget />
    </>
  );

  // `minHeight: 0` lets this column become smaller than its content when it is itself a flex item,
  // which leaves the scrolling to the list inside.
  return (
    <div
      data-testid="account-view"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <BasicAppBar title={S.current.akun} />
      {/* The gesture ends at once; the header follows the main state when the reply comes. */}
      <PullToRefresh
        alwaysScrollable
        testId="account-list"
        onRefresh={() => mainBloc.add(new MainUserProfileGotten())}
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
