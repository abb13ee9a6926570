/** The argument of "/location-maps-page": one shop's position, name and address (callers give "" for none). */
export class LocationMapsPageArgument {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly name: string,
    readonly address: string,
  ) {}
}
