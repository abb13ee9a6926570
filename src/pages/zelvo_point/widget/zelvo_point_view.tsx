/*
 * Draws the point screen from the bloc's state and sends the user's actions back as events. While
 * the status is loading, a placeholder takes the place of the list; in the other statuses the list
 * is shown with whatever groups and balance the state holds, so a failure has no look of its own.
 * Pulling down asks for a first load and scrolling towards the end asks for the next page, the
 * bloc deciding whether a request follows.
 */
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { AppSettings } from '../../../utils/app_settings';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ZelvoPointBloc } from '../bloc/zelvo_point_bloc';
import { ZelvoPointInitialed, ZelvoPointLoadedMore } from '../bloc/zelvo_point_event';
import { ZelvoPointStatus } from '../bloc/zelvo_point_state';
import { ZelvoPointGroup } from './zelvo_point_group';
import { ZelvoPointLoading } from './zelvo_point_loading';

/**
 * The balance comes from the state, so it reads "0 Poin" after a failed first load. The button
 * does not wait for `launchUrl`, and its empty `catch` absorbs a rejection, so a failed launch
 * changes nothing on screen and raises no unhandled rejection.
 */
function ZelvoPointBanner() {
  const point = useBlocSelector(useBlocOf(ZelvoPointBloc), (state) => state.point);
  return (
    <div
      data-testid="zelvo-point-banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${w(20)} ${w(16)}`,
        background: `url("${assetUrl('assets/image/banner_poin.png')}") center / cover no-repeat`,
      }}
    >
      <img src={assetUrl('assets/icons/zelvo.png')} alt="" style={{ width: w(40), height: w(40) }} />
      <span data-testid="zelvo-point-balance" style={{ ...LektoriaTextStyle.mobileH4, flex: 1 }}>
        {`${point} Poin`}
      </span>
      <button
        type="button"
        data-testid="btn-akses-zelvo"
        className={LektoriaThemeClass.outlinedButton}
        onClick={() => void launchUrl(AppSettings.zelvoSiteUrl()).catch(() => {})}
        style={{
          ...LektoriaTextStyle.xSExtraBold,
          borderRadius: radiusXS,
          width: 'auto',
          height: w(32),
          padding: `0 ${w(12)}`,
        }}
      >
        {S.current.aksesZelvo}
      </button>
    </div>
  );
}

/**
 * The choice between the empty section and the history rests on the number of groups alone, so a
 * failed first load also ends in the empty section. Index keys work for the groups because a
 * further page extends the last month or appends new ones, leaving earlier positions as they were.
 */
export function ZelvoPointList() {
  const bloc = useBlocOf(ZelvoPointBloc);
  const mainBloc = useBlocOf(MainBloc);
  const groups = useBlocSelector(bloc, (state) => state.pointGroups);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsIndicator);
  // The initialiser function runs once per mount. A controller created directly in the body would
  // be a new one on each render, and the effect below would subscribe again each time.
  const [scroll] = useState(() => new ScrollAreaController());
  // The arrow returns what `addListener` returns, which React uses as the cleanup when the list
  // unmounts or a dependency changes.
  useEffect(
    () =>
      scroll.addListener((position) => {
        // The rule can hold for many scroll positions in a row, so this event may be added
        // repeatedly. The bloc passes it through its throttling transformer and returns early once
        // `isEnd` is set.
        if (LoadMoreRule.shouldLoadNext(position, window.innerHeight)) bloc.add(new ZelvoPointLoadedMore());
      }),
    [scroll, bloc],
  );
  return (
    <PullToRefresh
      alwaysScrollable
      controller={scroll}
      testId="zelvo-point-list"
      onRefresh={() => bloc.add(new ZelvoPointInitialed())}
    >
      <ZelvoPointBanner />
      {groups.length === 0 ? (
        <EmptySection
          title={S.current.belumAdaTransaksi}
          description={S.current.yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria}
          buttonLabel={S.current.mulaiBelanja}
          imageAsset="assets/image/empty_state_point.png"
          onButtonTap={() => mainBloc.add(new MainNavigatedToHomePage())}
        />
      ) : (
        <>
          <h2 style={{ ...LektoriaTextStyle.mobileH6, margin: `${w(16)} ${w(16)} ${w(8)}` }}>
            {S.current.riwayatTransaksiPoin}
          </h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(16) }}>
            {groups.map((group, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: months are unique in order only
              <ZelvoPointGroup key={index} group={group} />
            ))}
          </div>
        </>
      )}
      {showsIndicator && <BasicSpinKitThreeBounce />}
    </PullToRefresh>
  );
}

/**
 * Each first load emits the loading status, so a pull to refresh also swaps the list for the
 * placeholder and later mounts a new list with a new scroll controller. `minHeight: 0` lets this
 * column shrink inside a flex parent instead of growing with its content.
 */
export function ZelvoPointView() {
  const bloc = useBlocOf(ZelvoPointBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === ZelvoPointStatus.loading);
  return (
    <div
      data-testid="zelvo-point-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        background: LektoriaColors.white,
      }}
    >
      <BasicAppBar title={S.current.poinZelvo} />
      {isLoading ? <ZelvoPointLoading /> : <ZelvoPointList />}
    </div>
  );
}
