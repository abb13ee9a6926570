/** The argument of "/home-section-detail-page"; the page that owns it fills in its fields. */
export class HomeSectionDetailPageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
