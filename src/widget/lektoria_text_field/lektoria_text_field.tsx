import type { InputHTMLAttributes, ReactNode } from 'react';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';

export interface LektoriaTextFieldProps {
  readonly label: string;
  readonly testId: string;
  /** Outline in the error colour; `errorText` adds the line below. */
  readonly isError?: boolean;
  readonly errorText?: string | null;
  readonly prefix?: string;
  /** Drawn before the text, after any prefix (an icon). */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly input?: InputHTMLAttributes<HTMLInputElement>;
}

/** The app's outlined field. The field owns its text; holders only hear its changes. */
export function LektoriaTextField({
  label,
  testId,
  isError,
  errorText,
  prefix,
  leading,
  trailing,
  input,
}: LektoriaTextFieldProps) {
  return (
    <div>
      <label
        className={LektoriaThemeClass.textField}
        data-error={isError ? 'true' : 'false'}
        data-testid={`${testId}-box`}
      >
        <span className={LektoriaThemeClass.textFieldLabel}>{label}</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {prefix !== undefined && (
            <span className={LektoriaThemeClass.textFieldInput} style={{ width: 'auto' }}>
              {prefix}
            </span>
          )}
          {leading}
          <input className={LektoriaThemeClass.textFieldInput} data-testid={testId} {...input} />
          {trailing}
        </span>
      </label>
      {errorText ? (
        <span className={LektoriaThemeClass.textFieldError} data-testid={`${testId}-error`}>
          {errorText}
        </span>
      ) : null}
    </div>
  );
}
