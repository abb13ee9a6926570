import {
  type AddressTexts,
  parseAddressOrFail,
  ReverseGeocodeResponse,
} from '../../../model/geocoding/reverse_geocode_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

export class SearchLocationMapsRepository {
  constructor(private readonly api: HttpClient) {}

  /**
   * The two address texts of a point. Fails with "Failed to load geocode" for a status other
   * than 200 and with "Failed to get data reverse geocode" for a reply without results.
   */
  async fetchReverseGeocode(latitude: number, longitude: number): Promise<AddressTexts> {
    const reply = await this.api.get(`${Environment.googlePlacesBaseUrl}/maps/api/geocode/json`, {
      // Shortest round-trip decimal texts, in Google's key order.
      params: {
        latlng: `${String(latitude)},${String(longitude)}`,
        sensor: 'false',
        key: Environment.googleMapsKey,
      },
    });
    if (reply.status !== 200) throw new Error('Failed to load geocode');
    return parseAddressOrFail(ReverseGeocodeResponse.fromJson(reply.data));
  }
}
