/** The argument of "/web-view-zelvo-sign-in"; the page that owns it fills in its fields. */
export class WebViewZelvoSignInPageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
