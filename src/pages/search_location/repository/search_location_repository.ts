import type { Results as GeocodePlace } from '../../../model/geocoding/reverse_geocode_response';
import {
  DeviceLocation,
  LocationPermission,
  type Position,
} from '../../../platform/device_location/device_location';
import type { HttpClient } from '../../../platform/http/http_client';
import { isHttpError } from '../../../platform/http/http_error';
import type { QueryParams } from '../../../platform/http/query_string';
import { Environment } from '../../../utils/environment';
import {
  GeoCodeResponse,
  PlaceSuggestionResponse,
  type Predictions,
} from '../model/place_suggestion_response';

/** A failure whose text the page shows as it stands. */
export class LocationError extends Error {}

/** A failed Google request; the page shows it as "Exception: " and the message. */
export class PlaceRequestError extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export class SearchLocationRepository {
  constructor(private readonly api: HttpClient) {}

  /** A Google GET whose answer must be a 200; any other status is the page's one failure text. */
  private async googleGet(path: string, params: QueryParams) {
    try {
      const reply = await this.api.get(`${Environment.googlePlacesBaseUrl}${path}`, { params });
      if (reply.status === 200) return reply;
    } catch (error) {
      if (!isHttpError(error) || error.response === undefined) throw error;
    }
    throw new PlaceRequestError('Failed to load place suggestions');
  }

  /** The device position, or a `LocationError` naming what stood in the way. */
  async determinePosition(): Promise<Position> {
    if (!(await DeviceLocation.isLocationServiceEnabled()))
      throw new LocationError('Location services are disabled.');
    let permission = await DeviceLocation.checkPermission();
    if (permission === LocationPermission.denied) {
      permission = await DeviceLocation.requestPermission();
      if (permission === LocationPermission.denied)
        throw new LocationError('Location permissions are denied');
    }
    if (permission === LocationPermission.deniedForever) {
      throw new LocationError('Location permissions are permanently denied, we cannot request permissions.');
    }
    return DeviceLocation.getCurrentPosition();
  }

  /** Suggestions around the position in Indonesia; null when the reply has no `predictions`. */
  async fetchPlaceSuggestions(
    input: string,
    latitude: number,
    longitude: number,
  ): Promise<Predictions[] | null> {
    const reply = await this.googleGet('/maps/api/place/autocomplete/json', {
      input,
      components: 'country:ID',
      location: `${String(latitude)},${String(longitude)}`,
      radius: 100,
      key: Environment.googleMapsKey,
    });
    return PlaceSuggestionResponse.fromJson(reply.data).predictions;
  }

  /** The first place for the id; null when the reply has no `results`, a failure when they are empty. */
  async fetchGeoPlace(placeId: string): Promise<GeocodePlace | null> {
    const reply = await this.googleGet('/maps/api/geocode/json', {
      place_id: placeId,
      key: Environment.googleMapsKey,
    });
    const { results } = GeoCodeResponse.fromJson(reply.data);
    if (results === null) return null;
    if (results.length === 0) throw new PlaceRequestError('Failed to load place suggestions');
    return results[0];
  }
}
