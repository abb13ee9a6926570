/** The argument of "/full-screen-image-page"; the page that owns it fills in its fields. */
export class FullScreenImagePageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
