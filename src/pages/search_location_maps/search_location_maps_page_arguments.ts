/** The argument of "/search-location-maps-page"; the page that owns it fills in its fields. */
export class SearchLocationMapsPageArgument {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
