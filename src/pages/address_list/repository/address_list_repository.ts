/*
 * Sends the address list's requests to the address endpoints and parses the replies. Reading gives
 * the whole list, while the two changes give a `CodeResponseModel` and no new list, so a caller
 * that wants fresh addresses has to call `getUsersAddress` again. Errors are not caught here and
 * reach the caller.
 */
import type { AddressModel } from '../../../model/address_model';
import { CodeResponseModel } from '../../../model/code_response_model';
import { UsersAddressResponse } from '../../../model/users_address_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

export class AddressListRepository {
  constructor(private readonly api: HttpClient) {}

  /** Every address of the customer (the list does not page: at most 200). */
  async getUsersAddress(): Promise<UsersAddressResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/address?page=1&size=200`);
    return UsersAddressResponse.fromJson(reply.data);
  }

  /** Makes `address` the main one, sending its stored values back as they are. */
  async putUsersAddress(address: AddressModel): Promise<CodeResponseModel> {
    // `is_default` is the one body value that doesn't come from `address`. Some keys differ from
    // the model's names: `name` goes out as `label`, `shipToName` as `recipient_name`.
    const reply = await this.api.put(`${Environment.apiBaseUrl}/api/v2/users/address/${address.id}`, {
      city: address.city,
      district: address.district,
      is_default: true,
      label: address.name,
      latitude: address.latitude,
      longitude: address.longitude,
      postal_code: address.postalCode,
      postal_code_id: address.postalCodeId,
      recipient_name: address.shipToName,
      recipient_phone: address.phoneNumber,
      state: address.state,
      street: address.street,
    });
    return CodeResponseModel.fromJson(reply.data);
  }

  async deleteUsersAddress(id: number): Promise<CodeResponseModel> {
    const reply = await this.api.delete(`${Environment.apiBaseUrl}/api/v2/users/address/${id}`);
    return CodeResponseModel.fromJson(reply.data);
  }
}
