/*
 * Draws a titled list of options with a confirm button below it. A tap on a row only moves the
 * local mark; the value leaves the sheet when the button removes the sheet's route and passes the
 * mark along as its result. The caller supplies values, labels and the starting value, so the same
 * sheet serves different kinds of choice.
 */
import { type ReactNode, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { OptionButton } from '../../../widget/option_button/option_button';

/**
 * A sheet of radio rows whose "Terapkan" returns the marked value, enabled only once the mark has
 * left the value the sheet opened with. Closed any other way it returns nothing.
 */
export function ProductReviewsChoiceSheet<T>(props: {
  title: string;
  testId: string;
  initial: T;
  /**
   * Values are compared with ===, so they should be primitives or shared references; an equal copy
   * of an object would not be marked. Each testId is also the React key and has to be unique
   * within the list.
   */
  options: readonly { value: T; label: ReactNode; testId: string }[];
}) {
  const navigator = useNavigator();
  // The button removes this route by reference, so it closes the sheet itself and not whichever
  // route happens to be on top.
  const route = useRoute();
  // The starting value is read on the first render only; a later change of the prop would not move
  // the mark.
  const [selected, setSelected] = useState(props.initial);
  // As a flex item, this column can shrink below the height of its content thanks to minHeight 0,
  // so a long list scrolls while the title and button stay in view.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center', padding: `${w(8)} 0 ${w(16)}` }}>
        {props.title}
      </span>
      <div style={{ overflowY: 'auto', overscrollBehavior: 'none', minHeight: 0 }}>
        {props.options.map((option) => {
          const isMarked = option.value === selected;
          const Mark = isMarked ? LektoriaIcons.markedFilled : LektoriaIcons.unmarkedRegular;
          return (
            <OptionButton
              key={option.testId}
              testId={option.testId}
              isChosen={isMarked}
              onChoose={() => setSelected(option.value)}
              style={{
                alignItems: 'center',
                justifyContent: 'space-between',
                width: '100%',
                padding: `${w(12)} ${w(16)}`,
                ...LektoriaTextStyle.sMedium,
              }}
            >
              {option.label}
              <Mark
                style={{ fontSize: w(20), color: isMarked ? LektoriaColors.primary : LektoriaColors.grey300 }}
              />
            </OptionButton>
          );
        })}
      </div>
      <div style={{ padding: w(16) }}>
        <button
          type="button"
          data-testid="btn-terapkan"
          className={LektoriaThemeClass.filledButton}
          disabled={selected === props.initial}
          onClick={() => navigator.removeRoute(route, selected)}
          style={{ width: '100%' }}
        >
          {S.current.terapkan}
        </button>
      </div>
    </div>
  );
}
