/** The argument of "/web-view-zelvo-sign-in": the loyalty authorize address to load first. */
export class WebViewZelvoSignInPageArguments {
  constructor(readonly url: string) {}
}
