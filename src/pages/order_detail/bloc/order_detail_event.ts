export abstract class OrderDetailEvent {}
/** The page opened, or the customer pulled to refresh. */
export class OrderDetailInitialed extends OrderDetailEvent {}
/** The customer collapsed the payment instructions. */
export class OrderDetailPaymentInstructionButton extends OrderDetailEvent {}
