/*
 * Draws the bottom bar and turns each tap into an event for `MainBloc` or a pushed route. The
 * highlighted entry and the marker both follow `activePageIndex` from the bloc, with no local
 * copy, so a tap moves them only once the bloc's state has changed. An entry's position in `items`
 * serves as its index in the tap switch, the marker offset and the event.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { sw, w } from '../../../platform/scaling/scaling';
import { LoginChecker } from '../../../services/login_checker';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainIndexChanged, MainUserProfileGotten } from '../../../services/main_bloc/main_event';
import { assetUrl } from '../../../utils/design_system/assets';
import { radiusM } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import './btm_navigation_bar.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * Order matters: `onTap` matches positions 2 and 3, so moving an entry means changing the switch
 * too. Labels are functions so that the text is looked up at each draw and not fixed when the
 * module loads. `icon` is both the React key and the start of a file name: `heart` gives
 * `heart_filled.png` when active and `heart_outlined.png` otherwise.
 */
const items = [
  { label: () => S.current.home, icon: 'lektoria', testId: 'btn-tab-home' },
  { label: () => S.current.kategori, icon: 'grid_circles', testId: 'btn-tab-kategori' },
  { label: () => S.current.wishlist, icon: 'heart', testId: 'btn-tab-wishlist' },
  { label: () => S.current.akun, icon: 'person', testId: 'btn-tab-akun' },
] as const;

export function BtmNavigationBar() {
  const bloc = useBlocOf(MainBloc);
  const navigator = useNavigator();
  const selected = useBlocSelector(bloc, (state) => state.activePageIndex);

  const onTap = (index: number) => {
    switch (index) {
      case 2:
        // The wishlist is a page of its own and not a tab, so no index event is sent and the
        // highlight stays on the current entry.
        void new LoginChecker().call(() => navigator.pushNamed('/wishlist-list-page'));
        break;
      case 3:
        // Both events sit inside the callback, so the tab switch and the profile request happen
        // together, and only if `LoginChecker` runs it.
        void new LoginChecker().call(() => {
          bloc.add(new MainIndexChanged(3));
          bloc.add(new MainUserProfileGotten());
        });
        break;
      default:
        bloc.add(new MainIndexChanged(index));
    }
  };

  // The marker covers a quarter of the bar for each of the four entries: index 3 puts its left
  // edge at `sw(0.75)` with a width of `sw(0.25)`. A fifth entry would need a new fraction.
  return (
    <nav className="btm-navigation-bar">
      <div className="btm-navigation-marker" style={{ left: sw(0.25 * selected), width: sw(0.25) }}>
        <div className="btm-navigation-fade" style={{ height: w(36), width: w(95), margin: `0 ${w(4)}` }} />
        <div
          className="btm-navigation-line"
          style={{
            height: w(2),
            width: w(95),
            margin: `0 ${w(4)}`,
            borderRadius: `0 0 ${radiusM} ${radiusM}`,
          }}
        />
      </div>
      {items.map((item, index) => {
        const active = index === selected;
        return (
          <button
            key={item.icon}
            type="button"
            className="btm-navigation-item"
            data-testid={item.testId}
            aria-current={active ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <img
              src={assetUrl(`assets/icons/${item.icon}_${active ? 'filled' : 'outlined'}.png`)}
              alt=""
              style={{ width: w(24), height: w(24) }}
            />
            <span
              style={{
                ...LektoriaTextStyle.xS2Medium,
                color: active ? LektoriaColors.primary : LektoriaColors.textSecondary,
              }}
            >
              {item.label()}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
