/*
 * Draws one line of the password checklist, an icon and a text in the same colour. Its three looks
 * come from two flags, with isEmpty taking precedence over holds. The chosen look is also exposed
 * as data-state.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

const grey = LektoriaColors.textSecondary;
const green = LektoriaColors.success;
const red = LektoriaColors.error;

/** One password rule: grey before anything is typed, then green while it holds and red while it fails. */
export function RegisterPasswordRuleRow({
  text,
  isEmpty,
  holds,
}: {
  text: string;
  isEmpty: boolean;
  holds: boolean;
}) {
  // isEmpty is tested first because an empty password fails the rules too, and would otherwise
  // show red before typing starts.
  const color = isEmpty ? grey : holds ? green : red;
  // An empty field shares the checkmark with a passed rule, so only the colour tells those two
  // apart; a failed rule changes both.
  const Icon = isEmpty || holds ? LektoriaIcons.checkmarkCircleFilled : LektoriaIcons.dismissCircleFilled;
  return (
    <div
      data-testid="register-password-rule"
      data-state={isEmpty ? 'empty' : holds ? 'pass' : 'fail'}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), color }}
    >
      <Icon style={{ fontSize: w(16), flex: 'none' }} />
      <span style={{ ...LektoriaTextStyle.xSMedium, color }}>{text}</span>
    </div>
  );
}
