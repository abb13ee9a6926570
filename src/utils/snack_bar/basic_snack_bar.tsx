/*
 * Builds short messages and shows them through one of two hosts, the one for snack bars or the one
 * for flush bars. `SnackBarContent` draws the text with an optional action button, and the
 * functions of `BasicSnackBar` pair it with the shared duration. The content must be given the
 * host it is shown in, because pressing its action clears that host.
 */
import {
  flushBarHost,
  type SnackBar,
  type SnackBarHandle,
  snackBarHost,
} from '../../platform/snack_bar/snack_bar';
import { CustomSemantic } from '../custom_semantic';
import { LektoriaTextStyle } from '../design_system/lektoria_text_style';
import './basic_snack_bar.css';
import { LektoriaColors } from '../design_system/lektoria_colors';

const duration = 2000;

function SnackBarContent(props: {
  text: string;
  label?: string;
  maxLines?: number;
  onPressedAction?: () => void;
  host?: typeof snackBarHost;
}) {
  // The defaults also apply to an explicit undefined, which is what the callers pass for an option
  // left out. A bar from `snackBar` names no host, so its action clears `snackBarHost`; shown
  // elsewhere, it would not be dismissed by its own button.
  const { text, label, maxLines = 1, onPressedAction, host = snackBarHost } = props;
  // The button depends on `label` alone: an action without a label is never reachable. The
  // identifier is the label in lower case with its blanks kept, so "Coba Lagi" gives "btn-coba
  // lagi".
  return (
    <div className="basic-snack-bar">
      <span
        className="basic-snack-bar-text"
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey100, WebkitLineClamp: maxLines }}
      >
        {text}
      </span>
      {label !== undefined && (
        <CustomSemantic identifier={`btn-${label.toLowerCase()}`}>
          <button
            type="button"
            className="basic-snack-bar-action"
            style={{ ...LektoriaTextStyle.xSExtraBold, color: LektoriaColors.primaryLight }}
            onClick={() => {
              // Cleared before the action runs: if the action shows a message of its own on this
              // host, clearing afterwards would remove that one.
              host.clear();
              onPressedAction?.();
            }}
          >
            {label}
          </button>
        </CustomSemantic>
      )}
    </div>
  );
}

export const BasicSnackBar = {
  /** Builds the app's snack bar without showing it. */
  snackBar(
    label: string | undefined,
    text: string,
    maxLines?: number,
    onPressedAction?: () => void,
  ): SnackBar {
    return {
      duration,
      content: (
        <SnackBarContent text={text} label={label} maxLines={maxLines} onPressedAction={onPressedAction} />
      ),
    };
  },

  /** Replaces whatever message is showing with this one. */
  showDefaultSnackBar(
    text: string,
    options: { label?: string; maxLines?: number; onPressedAction?: () => void } = {},
  ): SnackBarHandle {
    snackBarHost.clear();
    return snackBarHost.show(
      BasicSnackBar.snackBar(options.label, text, options.maxLines, options.onPressedAction),
    );
  },

  /** The default snack bar, shown above modal bottom sheets (for messages of a sheet). */
  showDefaultFlushBar(
    text: string,
    options: { label?: string; maxLines?: number; onPressedAction?: () => void } = {},
  ): SnackBarHandle {
    // Clears the flush bar host only; a message in `snackBarHost` stays as it is.
    flushBarHost.clear();
    return flushBarHost.show({
      duration,
      content: (
        <SnackBarContent
          text={text}
          label={options.label}
          maxLines={options.maxLines}
          onPressedAction={options.onPressedAction}
          host={flushBarHost}
        />
      ),
    });
  },

  /** A message that shows above modal bottom sheets. */
  showFlushBar(message: string): SnackBarHandle {
    // Unlike the two default functions, this one does not clear its host first, and its text has
    // neither a line limit nor an action.
    return flushBarHost.show({
      duration,
      content: (
        <div
          className="basic-flush-bar"
          style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey100 }}
        >
          {message}
        </div>
      ),
    });
  },
};
