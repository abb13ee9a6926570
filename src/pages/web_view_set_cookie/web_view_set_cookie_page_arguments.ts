/** The argument of "/web-view-set-cookie"; the page that owns it fills in its fields. */
export class WebViewSetCookiePageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
