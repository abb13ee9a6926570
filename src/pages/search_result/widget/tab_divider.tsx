/*
 * Draws a strip one design unit high that keeps its place when hidden: the cubit's flag switches
 * only the background between the border colour and transparent, so the layout around it does not
 * move.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';

/** The tab's hairline, drawn once its list has scrolled under the bars. */
export function TabDivider() {
  const border = useBlocOf(AppBarBorderCubit);
  const isVisible = useBlocSelector(border, (state) => state.isBorderVisible);
  return (
    <div
      data-testid="tab-divider"
      style={{ height: w(1), flex: 'none', background: isVisible ? LektoriaColors.border : 'transparent' }}
    />
  );
}
