import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { FieldLimits } from '../../utils/field_limits';
import { LektoriaTextField } from '../lektoria_text_field/lektoria_text_field';
import { PasswordVisibilityIcon } from '../password_visibility_icon/password_visibility_icon';

/** The logo and the picture above the sign-in, registration and password-reset forms. */
export function AuthBrandImages() {
  return (
    <>
      <img
        alt="Lektoria"
        src={assetUrl('assets/image/logo_lektoria.png')}
        style={{ alignSelf: 'center', height: w(40) }}
      />
      <img
        alt=""
        src={assetUrl('assets/image/login_image.png')}
        style={{ alignSelf: 'center', width: w(240) }}
      />
    </>
  );
}

/** The e-mail field of the account forms. */
export function AuthEmailField({
  testId,
  isError,
  autoComplete,
  onChange,
}: {
  testId: string;
  isError: boolean;
  autoComplete?: string;
  onChange: (value: string) => void;
}) {
  return (
    <LektoriaTextField
      label={S.current.email}
      testId={testId}
      isError={isError}
      input={{
        // A type=email field would trim the text, and the address must be judged as typed.
        type: 'text',
        inputMode: 'email',
        enterKeyHint: 'next',
        maxLength: FieldLimits.email,
        autoComplete,
        onChange: (event) => onChange(event.target.value),
      }}
    />
  );
}

/** A password field; its eye (test id `${testId}-visibility`) shows once something is typed. */
export function AuthPasswordField({
  label,
  testId,
  isError,
  hasText,
  isObscure,
  autoComplete,
  onToggle,
  onChange,
}: {
  label: string;
  testId: string;
  isError: boolean;
  hasText: boolean;
  isObscure: boolean;
  autoComplete: string;
  onToggle: () => void;
  onChange: (value: string) => void;
}) {
  return (
    <LektoriaTextField
      label={label}
      testId={testId}
      isError={isError}
      trailing={
        hasText && (
          <PasswordVisibilityIcon
            testId={`${testId}-visibility`}
            isObscure={isObscure}
            onPressed={onToggle}
          />
        )
      }
      input={{
        type: isObscure ? 'password' : 'text',
        enterKeyHint: 'done',
        maxLength: FieldLimits.password,
        autoComplete,
        onChange: (event) => onChange(event.target.value),
      }}
    />
  );
}
