/**
 * Events without data; their class alone selects the handler in the bloc.
 */
export abstract class EmailVerificationLoginEvent {}
export class EmailVerificationLoginInitialed extends EmailVerificationLoginEvent {}
export class EmailVerificationLoginResend extends EmailVerificationLoginEvent {}
