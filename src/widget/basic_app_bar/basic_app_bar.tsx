/*
 * Draws a page's top bar: a back arrow when the page can be closed, then the leading widget,
 * title, search and cart as asked for. The bar keeps no state and does not listen to scrolling;
 * its owner passes in whether content lies under it, and that decides the shadow.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { CartIconButton } from '../cart_icon_button/cart_icon_button';
import { SearchIconButton } from '../search_icon_button/search_icon_button';
import './basic_app_bar.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

export interface BasicAppBarProps {
  readonly title?: string | null;
  readonly showSearch?: boolean;
  readonly showCart?: boolean;
  /** Elevation once content scrolls under the bar; 0 keeps it flat. */
  readonly scrolledUnderElevation?: number | null;
  readonly isScrolledUnder?: boolean;
  /**
   * Handed to the cart button as its onPop, so it has no effect unless showCart is set.
   */
  readonly onCart?: () => void;
  /**
   * Drawn after the back arrow, not in place of it.
   */
  readonly leading?: ReactNode;
}

/** The back arrow a page gets when it can be closed. */
export function BackControl() {
  const navigator = useNavigator();
  const route = useRoute();
  // Below 1 covers both the bottom route (index 0) and a route no longer in the stack (index -1);
  // neither gets an arrow.
  if (navigator.routes.indexOf(route) < 1) return null;
  return (
    <CustomSemantic identifier="btn-back">
      <button
        type="button"
        className="basic-app-bar-back"
        aria-label="Kembali"
        onClick={() => navigator.handleSystemBack()}
      >
        <LektoriaIcons.back24 />
      </button>
    </CustomSemantic>
  );
}

export function BasicAppBar(props: BasicAppBarProps) {
  const {
    title,
    showSearch = false,
    showCart = false,
    scrolledUnderElevation,
    isScrolledUnder,
    onCart,
    leading,
  } = props;
  // Only null or undefined take the default of 0.5; an explicit 0 is kept and gives no shadow
  // below.
  const elevation = scrolledUnderElevation ?? 0.5;
  // The blur is twice the downward offset: the default 0.5 gives w(0.5) down and w(1) of blur.
  const shadow =
    isScrolledUnder && elevation > 0
      ? `0 ${w(elevation)} ${w(elevation * 2)} ${LektoriaColors.grey100}`
      : 'none';
  return (
    <header className="basic-app-bar" style={{ boxShadow: shadow }}>
      <BackControl />
      <div className="basic-app-bar-row">
        {leading}
        {title != null && (
          <span className="basic-app-bar-title" style={{ ...LektoriaTextStyle.mobileH6, width: w(251) }}>
            {title}
          </span>
        )}
        <span className="basic-app-bar-gap" />
        {showSearch && <SearchIconButton />}
        {showCart && <CartIconButton onPop={onCart} />}
        <span style={{ width: w(8), flex: 'none' }} />
      </div>
    </header>
  );
}
