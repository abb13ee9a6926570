/** The argument of "/location-maps-page"; the page that owns it fills in its fields. */
export class LocationMapsPageArgument {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
