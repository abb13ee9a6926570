/** The argument of "/web-view-payment"; the page that owns it fills in its fields. */
export class WebViewPaymentPageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
