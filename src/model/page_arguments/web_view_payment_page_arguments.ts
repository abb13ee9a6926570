/** The argument of "/web-view-payment": the payment address to load. */
export class WebViewPaymentPageArguments {
  constructor(readonly url: string = '') {}
}
