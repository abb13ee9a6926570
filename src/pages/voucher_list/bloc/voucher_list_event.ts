/**
 * Events without fields: the class alone picks the handler.
 */
export abstract class VoucherListEvent {}

export class VoucherListInitialed extends VoucherListEvent {}

export class VoucherListLoadedMore extends VoucherListEvent {}
