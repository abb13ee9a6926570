/**
 * Events that HomeFestoraBloc accepts; adding HomeFestoraInitialed starts a load or reload.
 */
export abstract class HomeFestoraEvent {}

export class HomeFestoraInitialed extends HomeFestoraEvent {}
