import { AddressModel } from '../../../model/address_model';
import {
  type AddressTexts,
  parseAddress,
  ReverseGeocodeResponse,
} from '../../../model/geocoding/reverse_geocode_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { JsonReader } from '../../../utils/json_reader';
import { type SubmitAddressRequest, SubmitAddressResponse } from '../model/submit_address';

export class AddressDetailRepository {
  constructor(private readonly api: HttpClient) {}

  /** The stored address; null when its `data` cannot be read as one. */
  async getAddress(id: number): Promise<AddressModel | null> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/address/${id}`);
    try {
      return JsonReader.of(reply.data).record('data', AddressModel.fromJson);
    } catch {
      return null;
    }
  }

  /** POST for a new address, PUT for a stored one; null when the shop did not answer with a 2xx. */
  async submitAddress(request: SubmitAddressRequest): Promise<SubmitAddressResponse | null> {
    try {
      const reply =
        request.id === null
          ? await this.api.post(`${Environment.apiBaseUrl}/api/v2/users/address`, request.toJson())
          : await this.api.put(
              `${Environment.apiBaseUrl}/api/v2/users/address/${request.id}`,
              request.toJson(),
            );
      return SubmitAddressResponse.fromJson(reply.data);
    } catch {
      return null;
    }
  }

  /** The texts of a point; a reply without results gives two empty texts. */
  async fetchReverseGeocode(latitude: number, longitude: number): Promise<AddressTexts> {
    const reply = await this.api.get(
      `${Environment.googlePlacesBaseUrl}/maps/api/geocode/json?latlng=${latitude},${longitude}&sensor=false&key=${encodeURIComponent(Environment.googleMapsKey)}`,
    );
    if (reply.status !== 200) throw new Error('Failed to load geocode');
    return parseAddress(ReverseGeocodeResponse.fromJson(reply.data));
  }
}
