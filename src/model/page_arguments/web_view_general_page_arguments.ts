/**
 * Holds a required url as given; `WebViewPaymentPageArguments` defaults its own to empty.
 */
export class WebViewGeneralPageArguments {
  constructor(readonly url: string) {}
}
