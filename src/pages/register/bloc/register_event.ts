/*
 * Defines what the register form can tell its bloc. Typed fields send their full new text, while
 * toggles and the button send nothing, since the bloc already holds the values they act on. The
 * two password events print stars in place of their text.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class RegisterEvent {}

export class RegisterEmailChanged extends carrying<{ email: string }>()(RegisterEvent, 'email') {}

export class RegisterNameChanged extends carrying<{ fullName: string }>()(RegisterEvent, 'fullName') {}

export class RegisterPasswordChanged extends carrying<{ password: string }>()(RegisterEvent, 'password') {
  /**
   * Fixed text, so a printed event shows neither the password nor its length.
   */
  toString(): string {
    return 'RegisterPasswordChanged{ password: ***,}';
  }
}

export class RegisterPasswordConfirmationChanged extends carrying<{ passwordConfirmation: string }>()(
  RegisterEvent,
  'passwordConfirmation',
) {
  toString(): string {
    // Masked like the password event, as it normally holds the same secret.
    return 'RegisterPasswordConfirmationChanged{ passwordConfirmation: ***,}';
  }
}

export class RegisterPasswordVisibilityChanged extends RegisterEvent {}
export class RegisterPasswordConfirmationVisibilityChanged extends RegisterEvent {}
export class RegisterPrivacyPolicyCheckboxChanged extends RegisterEvent {}
export class RegisterButtonPressed extends RegisterEvent {}
