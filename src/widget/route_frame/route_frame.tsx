/*
 * Draws a page's outline while the page's own code is loading. The layout picks the shape: a
 * product gets a large picture with a floating back button, while list and search share an app bar
 * over the same rows and differ only in what the bar holds. The text shapes are made from one grey
 * bar component, and the shimmer class sits on the element around them.
 */
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity, radiusXS } from '../../utils/design_system/lektoria_radius';
import { BasicAppBar } from '../basic_app_bar/basic_app_bar';
import '../product_card/product_card.css';

/** The skeleton a page is drawn with while its code loads. */
export type RouteFrameLayout = 'list' | 'product' | 'search';

const grey = LektoriaColors.grey100;

/**
 * Width and height go through the same scaling function, so a bar of 72 by 72 stays square. `flex:
 * 'none'` keeps its size when a row or column gets tight.
 */
function Bar({ width, height = 16, round = false }: { width: number; height?: number; round?: boolean }) {
  return (
    <div
      style={{
        width: w(width),
        height: w(height),
        flex: 'none',
        background: grey,
        borderRadius: round ? radiusInfinity : radiusXS,
      }}
    />
  );
}

/**
 * Each row imitates a picture with three lines of text. The lines take 3 × 16 plus two gaps of 8,
 * which is 64, so the 72 picture sets the row's height.
 */
function ListSkeleton() {
  return (
    <div
      className="lektoria-shimmer"
      style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(16) }}
    >
      {[0, 1, 2, 3, 4].map((row) => (
        <div key={row} style={{ display: 'flex', gap: w(12) }}>
          <Bar width={72} height={72} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
            <Bar width={220} />
            <Bar width={160} />
            <Bar width={100} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The product page's picture, title and price shapes, under its round back button. */
function ProductFrame() {
  // The back button works before the page's code has arrived, so a user can leave a slow page at
  // once.
  const navigator = useNavigator();
  // The capital letter matters: JSX would take a lower-case name for an HTML element instead of a
  // component.
  const Back = LektoriaIcons.backFilled;
  // Fills the nearest positioned ancestor, which is the relative box that `RouteFrame` puts around
  // it. The button's strip is absolute and comes after the picture, so it is painted over it, and
  // it stands outside the shimmer element. The widest bar is 379, the picture's 411 less 16 of
  // padding on either side.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: LektoriaColors.white }}>
      <div className="lektoria-shimmer" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ width: w(411), height: w(411), background: grey }} />
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <Bar width={160} height={24} />
          <Bar width={80} />
          <Bar width={120} />
          <Bar width={379} height={20} />
          <Bar width={260} height={20} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: w(56),
          padding: `0 ${w(16)}`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => navigator.pop()}
          style={{
            width: w(40),
            height: w(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: '50%',
            background: LektoriaColors.white,
            border: `1px solid ${LektoriaColors.border}`,
            boxSizing: 'border-box',
          }}
        >
          <Back style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
        </button>
      </div>
    </div>
  );
}

/**
 * A pushed page's own frame, drawn in the first frame after the push while the page's code is
 * still on its way: the app bar with the page's title over its skeleton, never a white page.
 */
export function RouteFrame({ title, layout = 'list' }: { title?: string; layout?: RouteFrameLayout }) {
  // The product outline has no app bar, so a title passed along with this layout is not shown.
  if (layout === 'product') {
    return (
      <div data-testid="route-frame" style={{ flex: 1, position: 'relative' }}>
        <ProductFrame />
      </div>
    );
  }
  // Search shows a rounded bar where the title would be and ignores the title too; a list without
  // a title passes null to the app bar.
  return (
    <div
      data-testid="route-frame"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {layout === 'search' ? (
        <BasicAppBar leading={<Bar width={320} height={40} round />} />
      ) : (
        <BasicAppBar title={title ?? null} />
      )}
      <ListSkeleton />
    </div>
  );
}
