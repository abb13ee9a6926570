export abstract class SearchLocationMapsEvent {}
export class SearchLocationMapsOnGeoCode extends SearchLocationMapsEvent {}

export class SearchLocationMapsOnMapTapped extends SearchLocationMapsEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
