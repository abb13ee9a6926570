/** The argument of "/search-location-maps-page": the point the picker opens at. */
export class SearchLocationMapsPageArgument {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
}
