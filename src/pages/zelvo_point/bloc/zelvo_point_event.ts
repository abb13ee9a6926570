export abstract class ZelvoPointEvent {}
/** The page was opened or pulled down. */
export class ZelvoPointInitialed extends ZelvoPointEvent {}
/** The list was scrolled near its end. */
export class ZelvoPointLoadedMore extends ZelvoPointEvent {}
