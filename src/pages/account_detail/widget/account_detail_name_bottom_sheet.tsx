/*
 * Edits the full name in one text field and sends it, trimmed, to the account bloc on save. The
 * field is controlled by local state that opens with the current name, and a pure rule compares
 * the two to decide whether the button is enabled. The bloc is read only to tell whether the
 * change is running.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { FieldLimits } from '../../../utils/field_limits';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import { AccountDetailNameChanged } from '../bloc/account_detail_event';
import { AccountDetailStatus } from '../bloc/account_detail_state';
import {
  AccountDetailBottomSheetFrame,
  AccountDetailSaveButton,
  sheetNoteStyle,
} from './account_detail_bottom_sheet_frame';

/**
 * With border-box the padding and border count within the 100% width, so the field does not stick
 * out of its container.
 */
export const outlinedFieldStyle = {
  ...LektoriaTextStyle.mMedium,
  boxSizing: 'border-box',
  width: '100%',
  padding: `${w(12)} ${w(16)}`,
  border: `1px solid ${LektoriaColors.grey300}`,
  borderRadius: radiusS,
  outline: 'none',
} as const;

/** A name of blanks is never saved: the rule judges the trimmed text. */
export const canSaveName = (text: string, opening: string): boolean =>
  text.trim() !== '' && text.trim() !== opening.trim();

/**
 * The name passed in is also what the rule compares with: for "abc", the text " abc " cannot be
 * saved but "ab c" can, since only the outer blanks are dropped.
 */
export function AccountDetailNameBottomSheet({ fullname }: { fullname: string }) {
  const bloc = useBlocOf(AccountDetailBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === AccountDetailStatus.nameChangeLoading);
  // Kept as typed, blanks included, and trimmed only in the rule and on sending. Trimming at each
  // keystroke would make it impossible to type the blank between two names.
  const [text, setText] = useState(fullname);
  return (
    <AccountDetailBottomSheetFrame
      title={S.current.namaLengkap}
      testId="account-detail-name-sheet"
      button={
        <AccountDetailSaveButton
          isLoading={isLoading}
          isEnabled={canSaveName(text, fullname)}
          onPressed={() => bloc.add(new AccountDetailNameChanged(text.trim()))}
        />
      }
    >
      <div style={{ padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <span style={sheetNoteStyle}>{S.current.namaIniAkanDipakaiDibeberapaHalaman}</span>
        <input
          data-testid="account-detail-name-field"
          type="text"
          value={text}
          maxLength={FieldLimits.fullname}
          placeholder={S.current.namaLengkap}
          onChange={(event) => setText(event.target.value)}
          style={outlinedFieldStyle}
        />
      </div>
    </AccountDetailBottomSheetFrame>
  );
}
