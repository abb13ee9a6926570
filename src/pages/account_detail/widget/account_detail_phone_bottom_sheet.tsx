/*
 * Edits the national part of a phone number in a bottom sheet and hands the result, with +62 put
 * back in front, to the AccountDetailBloc of the surrounding provider. The typed text passes
 * through pure helpers that clean it, judge it and decide whether saving is possible, and the
 * component redraws from their answers. The sheet does not close itself: the account view does
 * that when the bloc reports success.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { NoLeadingZeroFormatter } from '../../../utils/extensions/no_leading_zero_formatter';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import { AccountDetailPhoneChanged } from '../bloc/account_detail_event';
import { AccountDetailStatus } from '../bloc/account_detail_state';
import { AccountDetailBottomSheetFrame, AccountDetailSaveButton } from './account_detail_bottom_sheet_frame';
import { outlinedFieldStyle } from './account_detail_name_bottom_sheet';

/**
 * Counts the digits after +62, so the longest value sent is +62 followed by 14 digits.
 */
const maxDigits = 14;

/** The national digits of a stored "+62..." number; empty for three characters or fewer. */
export const phoneInitialText = (stored: string): string => (stored.length <= 3 ? '' : stored.slice(3));

/** Digits only, at most 14, and never a lone "0". */
export function phoneEdited(oldText: string, typed: string): string {
  // Cleaning comes before the cut, so separators in a pasted number use up none of the 14 places:
  // "812-3456" becomes "8123456".
  const digits = typed.replace(/[^0-9]/g, '').slice(0, maxDigits);
  return NoLeadingZeroFormatter.formatEditUpdate({ text: oldText }, { text: digits }).text;
}

/**
 * Empty text gives no error, so a field without a number shows no warning; one to six digits do,
 * and seven are enough.
 */
export const phoneError = (text: string): string | null =>
  text.length >= 1 && text.length <= 6 ? S.current.noTeleponTidakValid : null;

/**
 * Needs both a change and seven digits. Emptied text gives no error but still cannot be saved, and
 * neither can the number the sheet opened with.
 */
export const canSavePhone = (text: string, initial: string): boolean => text !== initial && text.length >= 7;

export function AccountDetailPhoneBottomSheet({ phone }: { phone: string }) {
  const bloc = useBlocOf(AccountDetailBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === AccountDetailStatus.phoneChangeLoading);
  // Kept from the first render, so a later change of the phone prop moves neither the text nor the
  // value it is compared with.
  const [initial] = useState(() => phoneInitialText(phone));
  const [text, setText] = useState(initial);
  const error = phoneError(text);
  return (
    <AccountDetailBottomSheetFrame
      title={S.current.noTelepon}
      testId="account-detail-phone-sheet"
      button={
        <AccountDetailSaveButton
          isLoading={isLoading}
          isEnabled={canSavePhone(text, initial)}
          onPressed={() => bloc.add(new AccountDetailPhoneChanged(`+62${text}`))}
        />
      }
    >
      <div style={{ padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <label
          style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
          htmlFor="account-detail-phone-field"
        >
          {S.current.noTelepon}
        </label>
        <div
          style={{
            ...outlinedFieldStyle,
            display: 'flex',
            gap: w(4),
            borderColor: error ? LektoriaColors.error : LektoriaColors.grey300,
          }}
        >
          <span>+62 </span>
          <input
            id="account-detail-phone-field"
            data-testid="account-detail-phone-field"
            type="text"
            inputMode="numeric"
            value={text}
            onChange={(event) => setText(phoneEdited(text, event.target.value))}
            style={{
              ...LektoriaTextStyle.mMedium,
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              padding: 0,
            }}
          />
        </div>
        {error !== null && (
          <span
            data-testid="account-detail-phone-error"
            style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.error }}
          >
            {error}
          </span>
        )}
      </div>
    </AccountDetailBottomSheetFrame>
  );
}
