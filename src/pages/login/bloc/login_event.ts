/*
 * The vocabulary the login form uses to talk to its bloc: field edits carry the new text, button
 * taps carry nothing, and the loyalty callback carries its code and state.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class LoginEvent {}

export class LoginEmailChanged extends carrying<{ email: string }>()(LoginEvent, 'email') {}

export class LoginPasswordChanged extends carrying<{ password: string }>()(LoginEvent, 'password') {
  /**
   * Prints asterisks in place of the typed password.
   */
  toString(): string {
    return 'LoginPasswordChanged{ password: ***,}';
  }
}

export class LoginPasswordVisibilityChanged extends LoginEvent {}
export class LoginButtonPressed extends LoginEvent {}
export class LoginGoogleSignIn extends LoginEvent {}
export class LoginZelvoStatus extends LoginEvent {}

/** What the loyalty web view caught on its callback address. */
export class LoginZelvoSession extends carrying<{ code: string; state: string }>()(
  LoginEvent,
  'code',
  'state',
) {}
