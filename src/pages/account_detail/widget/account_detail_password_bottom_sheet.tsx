/*
 * Builds the password sheet: two or three password fields, a list of live rules for the new
 * password, and the save button. Unlike the sheets with local state, it sends typing, eye taps and
 * the save press to the account bloc as events, and flags from the bloc's state come back through
 * selectors to set errors, visibility, rule colours and the button. Two tables drive the drawing,
 * one for the fields and one for the rules. The save event carries no passwords, so the bloc has
 * to rely on the change events sent before it.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { FieldLimits } from '../../../utils/field_limits';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import {
  type AccountDetailEvent,
  AccountDetailPasswordButtonTapped,
  AccountDetailPasswordChanged,
  AccountDetailPasswordConfirmationChanged,
  AccountDetailPasswordConfirmationVisibilityChanged,
  AccountDetailPasswordOldChanged,
  AccountDetailPasswordOldVisibilityChanged,
  AccountDetailPasswordVisibilityChanged,
} from '../bloc/account_detail_event';
import { type AccountDetailState, AccountDetailStatus } from '../bloc/account_detail_state';
import {
  AccountDetailBottomSheetFrame,
  AccountDetailSaveButton,
  sheetNoteStyle,
} from './account_detail_bottom_sheet_frame';

/**
 * Reads one yes-or-no answer from the account state. Fields and rules share this shape, and a
 * field's flags are passed straight to the selector hook.
 */
type Flag = (state: AccountDetailState) => boolean;

/**
 * Everything in which the password fields differ, so that one component can draw them all. The
 * three flags bring state to the screen; changed and toggled make the events that go back.
 */
interface FieldSpec {
  readonly testId: string;
  /**
   * A function, so the text is looked up at drawing time and not fixed when the module loads.
   */
  readonly label: () => string;
  readonly isObscure: Flag;
  readonly isError: Flag;
  /**
   * Decides whether the eye button is drawn; an empty field has nothing to reveal.
   */
  readonly hasText: Flag;
  /**
   * Gets the whole text of the input after a change, not just the character typed.
   */
  readonly changed: (text: string) => AccountDetailEvent;
  /**
   * Takes no argument, so the field does not say which way to switch; it shows whatever isObscure
   * reports afterwards.
   */
  readonly toggled: () => AccountDetailEvent;
}

/**
 * Each entry must keep to its own flags and events: with a flag from another entry, typing in one
 * field would mark a different one. The satisfies check holds the entries to FieldSpec and still
 * keeps the exact keys, so fields.old is known to exist.
 */
const fields = {
  old: {
    testId: 'password-old-field',
    label: () => S.current.kataSandiLama,
    isObscure: (s) => s.isObscurePasswordOld,
    isError: (s) => s.isPasswordOldError,
    hasText: (s) => s.isPasswordOldNotEmpty,
    changed: (text) => new AccountDetailPasswordOldChanged(text),
    toggled: () => new AccountDetailPasswordOldVisibilityChanged(),
  },
  password: {
    testId: 'password-new-field',
    label: () => S.current.kataSandiBaru,
    isObscure: (s) => s.isObscurePassword,
    isError: (s) => s.isPasswordError,
    hasText: (s) => s.isPasswordNotEmpty,
    changed: (text) => new AccountDetailPasswordChanged(text),
    toggled: () => new AccountDetailPasswordVisibilityChanged(),
  },
  confirmation: {
    testId: 'password-confirmation-field',
    label: () => S.current.konfirmasiKataSandiBaru,
    isObscure: (s) => s.isObscurePasswordConfirmation,
    isError: (s) => s.isPasswordConfirmationError,
    hasText: (s) => s.isPasswordConfirmationNotEmpty,
    changed: (text) => new AccountDetailPasswordConfirmationChanged(text),
    toggled: () => new AccountDetailPasswordConfirmationVisibilityChanged(),
  },
} satisfies Record<string, FieldSpec>;

/**
 * Subscribes to the three flags of its own spec only. The input gets no value from the state, so a
 * change of the text on the bloc's side would not appear in it.
 */
function PasswordField({ spec }: { spec: FieldSpec }) {
  const bloc = useBlocOf(AccountDetailBloc);
  const isObscure = useBlocSelector(bloc, spec.isObscure);
  const isError = useBlocSelector(bloc, spec.isError);
  const hasText = useBlocSelector(bloc, spec.hasText);
  // The label wraps the input, so a tap on the caption or the padding focuses it as well.
  return (
    <label
      className={LektoriaThemeClass.textField}
      data-error={isError}
      style={{
        borderColor: isError ? LektoriaColors.error : undefined,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span className={LektoriaThemeClass.textFieldLabel} style={{ ...LektoriaTextStyle.xSMedium }}>
          {spec.label()}
        </span>
        {/* The field keeps its own text; the holder only hears each change. */}
        <input
          data-testid={spec.testId}
          className={LektoriaThemeClass.textFieldInput}
          type={isObscure ? 'password' : 'text'}
          enterKeyHint="done"
          autoComplete="off"
          maxLength={FieldLimits.password}
          onChange={(event) => bloc.add(spec.changed(event.target.value))}
        />
      </span>
      {hasText && (
        <button
          type="button"
          data-testid={`${spec.testId}-eye`}
          aria-label={isObscure ? 'Tampilkan' : 'Sembunyikan'}
          onClick={() => bloc.add(spec.toggled())}
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
        >
          <img
            src={assetUrl(isObscure ? 'assets/icons/eye_filled.png' : 'assets/icons/eye_off_filled.png')}
            alt=""
            style={{ width: w(24), height: w(24) }}
          />
        </button>
      )}
    </label>
  );
}

/**
 * Drawn in this order, with testId also used as the React key, so it must stay unique. The
 * password is not examined here: holds reads a flag that the state already provides.
 */
const rules: { text: () => string; holds: Flag; testId: string }[] = [
  {
    text: () => S.current.minimum8Karakter,
    holds: (s) => s.isPasswordMoreThanEqual8Char,
    testId: 'rule-length',
  },
  {
    text: () => S.current.sertakanHurufKapitalDanNonKapital,
    holds: (s) => s.isPasswordHasCapitalAndNonCapital,
    testId: 'rule-case',
  },
  {
    text: () => S.current.sertakanAngkaSimbol,
    holds: (s) => s.isPasswordHasNumberAndSymbol,
    testId: 'rule-symbol',
  },
];

/** grey while the new password is empty, then green for a rule kept and red for one broken. */
export type RuleLook = 'empty' | 'holds' | 'broken';
/**
 * The test for an empty password comes first, otherwise rules would show as broken before anything
 * is typed. Once there is text, a true flag gives "holds" and a false one "broken".
 */
export const ruleLook = (state: AccountDetailState, holds: Flag): RuleLook =>
  !state.isPasswordNotEmpty ? 'empty' : holds(state) ? 'holds' : 'broken';
/**
 * Typed over RuleLook, so a new look without a colour is a type error.
 */
const ruleColor: Record<RuleLook, string> = {
  empty: LektoriaColors.textSecondary,
  holds: LektoriaColors.success,
  broken: LektoriaColors.error,
};

/**
 * Receives a table entry spread into props, which is why its props type is taken from the rules
 * array itself.
 */
function PasswordRule({ text, holds, testId }: (typeof rules)[number]) {
  const bloc = useBlocOf(AccountDetailBloc);
  const look = useBlocSelector(bloc, (state) => ruleLook(state, holds));
  // The empty and the kept look share the check mark and differ only in colour; the cross is for a
  // broken rule.
  const Icon = look === 'broken' ? LektoriaIcons.dismissCircleFilled : LektoriaIcons.checkmarkCircleFilled;
  return (
    <div
      data-testid={testId}
      data-look={look}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), color: ruleColor[look] }}
    >
      <Icon style={{ fontSize: w(16), marginLeft: w(8) }} />
      <span style={LektoriaTextStyle.sMedium}>{text()}</span>
    </div>
  );
}

export function AccountDetailPasswordBottomSheet() {
  const bloc = useBlocOf(AccountDetailBloc);
  const isLoading = useBlocSelector(
    bloc,
    (state) => state.status === AccountDetailStatus.passwordChangeLoading,
  );
  // The verdict comes whole from the state, while the name, gender and category sheets judge their
  // own local input.
  const isEnabled = useBlocSelector(bloc, (state) => state.isPasswordButtonEnable);
  // When the state says no old password is needed, that field is left out entirely, so this sheet
  // sends no event for it and shows just the new password and its confirmation.
  const isOldAsked = useBlocSelector(bloc, (state) => !state.needsNoOldPassword);
  return (
    <AccountDetailBottomSheetFrame
      title={S.current.kataSandi}
      testId="account-detail-password-sheet"
      button={
        <AccountDetailSaveButton
          isLoading={isLoading}
          isEnabled={isEnabled}
          onPressed={() => bloc.add(new AccountDetailPasswordButtonTapped())}
        />
      }
    >
      <div style={{ padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...sheetNoteStyle, marginBottom: w(24) }}>
          {S.current.buatKataSandiYangKuatUntukAkunmu}
        </span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), marginBottom: w(16) }}>
          {isOldAsked && <PasswordField spec={fields.old} />}
          <PasswordField spec={fields.password} />
          <PasswordField spec={fields.confirmation} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), marginBottom: w(16) }}>
          {rules.map((rule) => (
            <PasswordRule key={rule.testId} {...rule} />
          ))}
        </div>
      </div>
    </AccountDetailBottomSheetFrame>
  );
}
