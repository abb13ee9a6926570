/*
 * An edit carries the full new text; a press carries nothing, because the bloc takes the address
 * from its state.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class ForgotPasswordEvent {}

export class ForgotPasswordEmailChanged extends carrying<{ email: string }>()(ForgotPasswordEvent, 'email') {}

export class ForgotPasswordButtonPressed extends ForgotPasswordEvent {}
