/*
 * Shows the app version, the environment and its base addresses in a button, and opens a dialog of
 * the names in Environment.names on a tap. Choosing a name signs out through the main bloc, stores
 * the name, empties both tokens and then exits the app. Panel and dialog read the same cubit: the
 * panel looks it up and hands it on as a prop. The panel's addresses come straight from
 * Environment, not from the cubit's state.
 */
import { S } from '../../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { showDialog } from '../../../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../platform/scaling/scaling';
import { mainBloc } from '../../../../../services/app_blocs';
import { MainLoggedOut } from '../../../../../services/main_bloc/main_event';
import { CustomSemantic } from '../../../../../utils/custom_semantic';
import { LektoriaColors, LektoriaTextStyle, radiusXS } from '../../../../../utils/design_system';
import { Environment, type EnvironmentName } from '../../../../../utils/environment';
import { StringExtension } from '../../../../../utils/extensions/string_extension';
import { LektoriaSharedPreference } from '../../../../../utils/lektoria_shared_preference';
import { LektoriaThemeClass } from '../../../../../utils/theme/lektoria_app_theme';
import { SwitchEnvironmentCubit } from '../bloc/switch_environment_cubit';

const white = { color: LektoriaColors.white };
/**
 * The three properties work as a set: nowrap keeps a long address on one line, the hidden overflow
 * cuts it at the edge, and the ellipsis marks the cut. They also need the minWidth of 0 on the
 * surrounding span, without which that flex item would not shrink below its text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The build and environment panel; a tap offers the four environments. */
export function SwitchEnvironmentView() {
  const cubit = useBlocOf(SwitchEnvironmentCubit);
  const navigator = useNavigator();
  const environment = useBlocSelector(cubit, (state) => state.environment);
  const appVersion = useBlocSelector(cubit, (state) => state.appVersion);
  return (
    <CustomSemantic identifier="switch-environment">
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        style={{ height: 'auto', width: '100%', padding: w(12), display: 'flex', justifyContent: 'center' }}
        onClick={() => void showEnvironmentDialog(navigator, cubit)}
      >
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            textAlign: 'left',
            minWidth: 0,
            maxWidth: '100%',
          }}
        >
          <span style={{ ...LektoriaTextStyle.lExtraBold, ...white, textAlign: 'center' }}>{appVersion}</span>
          <span style={{ ...LektoriaTextStyle.mMedium, ...white, textAlign: 'center' }}>{environment}</span>
          <span style={{ ...LektoriaTextStyle.sExtraBold, ...white }}>API base Url</span>
          <span style={{ ...LektoriaTextStyle.sMedium, ...white, ...oneLine }}>{Environment.apiBaseUrl}</span>
          <span style={{ ...LektoriaTextStyle.sExtraBold, ...white }}>Web base Url</span>
          <span style={{ ...LektoriaTextStyle.sMedium, ...white, ...oneLine }}>{Environment.webBaseUrl}</span>
        </span>
      </button>
    </CustomSemantic>
  );
}

/**
 * The dialog gets the cubit and the navigator as props, so its content does not depend on where in
 * the tree the navigator builds it.
 */
function showEnvironmentDialog(navigator: NavigatorController, cubit: SwitchEnvironmentCubit) {
  return showDialog<void>(navigator, {
    builder: () => <EnvironmentDialog cubit={cubit} navigator={navigator} />,
  });
}

/**
 * Signs out, stores the choice and ends the app, only once the choice and the cleared tokens are
 * stored, so the next start sees both. The sign-out clears the tokens as well, without waiting
 * for their writes: these are the writes the end waits for.
 */
async function chooseEnvironment(
  navigator: NavigatorController,
  cubit: SwitchEnvironmentCubit,
  name: EnvironmentName,
): Promise<void> {
  // Not awaited, so the sign-out may still be running while the writes below are under way.
  mainBloc().add(new MainLoggedOut());
  // The three writes start together. If one rejects, the whole wait rejects and the exit below is
  // skipped, though the other writes and the sign-out are not undone.
  await Promise.all([
    cubit.setEnvironment(name),
    LektoriaSharedPreference.setAccessToken(''),
    LektoriaSharedPreference.setRefreshToken(''),
  ]);
  navigator.exitApp();
}

function EnvironmentDialog({
  cubit,
  navigator,
}: {
  cubit: SwitchEnvironmentCubit;
  navigator: NavigatorController;
}) {
  // Marks the row of the environment in use: the name equal to this value gets the grey
  // background, the others stay transparent. The mark does not block the tap, so choosing the
  // current environment also signs out and exits.
  const current = useBlocSelector(cubit, (state) => state.environment);
  const bold = { ...LektoriaTextStyle.xSMedium, fontWeight: 700 };
  return (
    <div className="development-dialog" role="dialog" aria-label={S.current.selectEnvironment}>
      <div style={{ ...LektoriaTextStyle.mobileH6, marginBottom: w(12) }}>{S.current.selectEnvironment}</div>
      {Environment.names.map((name) => {
        // Looked up by name and not read from Environment.apiBaseUrl, which the panel uses for the
        // environment in force; here each row shows the addresses that belong to its own name. The
        // name also serves as the key, so names must be unique.
        const addresses = Environment.addressesOf(name);
        return (
          <CustomSemantic key={name} identifier={`environment-${name}`}>
            <button
              type="button"
              onClick={() => void chooseEnvironment(navigator, cubit, name)}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                width: '100%',
                textAlign: 'left',
                padding: w(8),
                marginBottom: w(8),
                border: `1px solid ${LektoriaColors.border}`,
                borderRadius: radiusXS,
                background: name === current ? LektoriaColors.grey300 : 'transparent',
                cursor: 'pointer',
              }}
            >
              <span style={{ ...LektoriaTextStyle.sMedium, fontWeight: 700 }}>
                {StringExtension.toUpperCaseFirstCharacterOfEachWord(name)}
              </span>
              <span style={bold}>API base Url :</span>
              <span style={LektoriaTextStyle.xSMedium}>{addresses.apiBaseUrl}</span>
              <span style={bold}>Web base Url :</span>
              <span style={LektoriaTextStyle.xSMedium}>{addresses.webBaseUrl}</span>
            </button>
          </CustomSemantic>
        );
      })}
    </div>
  );
}
