/*
 * Draws the user list for the state held by DemoApiClientBloc. The view shows a spinner until the
 * first fetch ends, then the list, whose end triggers further fetches. The row below the users is
 * a spinner, a retry button after a failure, or nothing once the last page is in.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { assetUrl, LektoriaTextStyle } from '../../../utils/design_system';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EndlessList, SmallProgressIndicator } from '../../../widget/endless_list/endless_list';
import { DemoApiClientBloc } from '../bloc/demo_api_client_bloc';
import { DemoApiClientFetched } from '../bloc/demo_api_client_event';
import { DemoApiClientStatus } from '../bloc/demo_api_client_state';
import type { UserData } from '../model/get_users_response';

export function DemoApiClientItem({ user }: { user: UserData }) {
  // Tests for truthiness, so an empty string falls back to the default picture just as null does.
  const avatar = user.avatar ? user.avatar : assetUrl('assets/icons/default_user.png');
  return (
    <div
      className="demo-list-tile"
      style={{ display: 'flex', gap: 16, alignItems: 'center', minHeight: 72, padding: '8px 16px' }}
    >
      <img src={avatar} alt="" width={40} height={40} style={{ borderRadius: '50%' }} />
      <div>
        <div style={LektoriaTextStyle.mMedium}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</div>
        <div style={LektoriaTextStyle.sMedium}>{user.email ?? ''}</div>
      </div>
    </div>
  );
}

export function DemoApiClientBottomLoader() {
  const bloc = useBlocOf(DemoApiClientBloc);
  const failed = useBlocSelector(bloc, (state) => state.status === DemoApiClientStatus.failure);
  if (!failed) return <SmallProgressIndicator />;
  // The bloc emits nothing until a retry ends, so the button stays in place while the retry runs.
  return (
    <button
      type="button"
      className={LektoriaThemeClass.elevatedButton}
      onClick={() => bloc.add(new DemoApiClientFetched())}
    >
      {S.current.tryAgain}
    </button>
  );
}

export function DemoApiClientList() {
  const bloc = useBlocOf(DemoApiClientBloc);
  const users = useBlocSelector(bloc, (state) => state.userDataList);
  const hasReachedMax = useBlocSelector(bloc, (state) => state.hasReachedMax);
  // Users are keyed by id, so two rows must not share one.
  return (
    <EndlessList
      testId="demo-api-client-list"
      rows={users.map((user) => <DemoApiClientItem key={user.id} user={user} />)}
      bottomLoader={hasReachedMax ? null : <DemoApiClientBottomLoader />}
      onEndNear={() => {
        // After a failure, nearing the end asks for nothing, and the button is the way on;
        // otherwise scrolling would keep repeating a failing request. The status is read when the
        // callback runs, not when the list was drawn.
        if (bloc.state.status !== DemoApiClientStatus.failure) bloc.add(new DemoApiClientFetched());
      }}
    />
  );
}

export function DemoApiClientView() {
  const bloc = useBlocOf(DemoApiClientBloc);
  // Either outcome of the first fetch ends the initial status. A failed first load therefore shows
  // the list with no users and the retry button.
  const initial = useBlocSelector(bloc, (state) => state.status === DemoApiClientStatus.initial);
  return (
    <>
      <BasicAppBar title={S.current.demoApiClientPage} />
      {initial ? <SmallProgressIndicator /> : <DemoApiClientList />}
    </>
  );
}
