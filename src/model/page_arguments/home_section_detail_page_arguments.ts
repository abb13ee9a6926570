/** The argument of "/home-section-detail-page": the section's title and slug. */
export class HomeSectionDetailPageArguments {
  constructor(
    readonly title: string,
    readonly slug: string,
  ) {}
}
