/*
 * Takes a phone number as national digits, with "+62" shown as a fixed prefix that is not part of
 * the value. Each keystroke is cleaned before it is stored locally, so the length check works on
 * digits, and saving closes the sheet with them.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { NoLeadingZeroFormatter } from '../../../utils/extensions/no_leading_zero_formatter';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { LektoriaTextField } from '../../../widget/lektoria_text_field/lektoria_text_field';
import { AccountAdditionalInfoSheetHeader } from './account_additional_info_sheet_header';

const maxDigits = 14;
const minDigits = 7;

/** Digits only, at most fourteen, and never a lone "0". */
export function formatPhoneDigits(oldText: string, typed: string): string {
  // Non-digits go first and the cut comes after, so separators do not use up the limit: "812-3456
  // 789" becomes "8123456789", and sixteen pasted digits keep their first fourteen.
  const digits = typed.replace(/\D/g, '').slice(0, maxDigits);
  return NoLeadingZeroFormatter.formatEditUpdate({ text: oldText }, { text: digits }).text;
}

/** The phone sheet; "Simpan" needs 7 to 14 digits that differ from what it opened with. */
export function AccountAdditionalInfoPhoneBottomSheet({ phone }: { phone: string }) {
  const navigator = useNavigator();
  const [text, setText] = useState(phone);
  // Opened with "8123456", saving is disabled until the text changes; "812345" is too short with 6
  // digits, while "81234567" can be saved. Only the lower bound is tested here, since typed text
  // is already cut at the upper one.
  const isDisabled = text === phone || text === '' || text.length < minDigits;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: w(16), padding: `0 ${w(16)} ${w(16)}` }}
      data-testid="phone-sheet"
    >
      <AccountAdditionalInfoSheetHeader title={S.current.noTelepon} />
      <LektoriaTextField
        label={S.current.noTelepon}
        testId="phone-sheet-field"
        prefix="+62 "
        input={{
          value: text,
          inputMode: 'numeric',
          autoFocus: true,
          onChange: (event) => setText(formatPhoneDigits(text, event.target.value)),
        }}
      />
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="phone-sheet-save"
        disabled={isDisabled}
        onClick={() => navigator.pop(text)}
      >
        {S.current.simpan}
      </button>
    </div>
  );
}
