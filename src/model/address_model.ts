/*
 * Turns an address from its snake-case JSON into a read-only record and back. `fromJson` checks
 * each value's type through a `JsonReader` and hands the results to the constructor, which sets
 * whatever is left out to null; `toJson` writes each field under the key it was read from.
 * `copyWith` goes through the same constructor, so a changed address is a new object.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** A delivery address. The empty one stands for no choice, and for a new address in the form. */
export class AddressModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly shipToName: string | null;
  readonly phoneNumber: string | null;
  readonly state: string | null;
  readonly cityId: number | null;
  readonly city: string | null;
  readonly districtId: number | null;
  readonly district: string | null;
  readonly postalCodeId: number | null;
  /**
   * Text, unlike `postalCodeId`: the number 12110 is refused on reading, while the string "12110"
   * is kept digit for digit.
   */
  readonly postalCode: string | null;
  readonly street: string | null;
  /**
   * Read as a general number, not as an integer, so both -6 and -6.2441 are accepted.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly isMain: boolean | null;
  readonly userId: number | null;
  readonly country: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  /**
   * A new field has to be added here, in `fromJson`, in `toJson` and in `AddressModelFields`; left
   * out of `toJson`, it would be lost on writing without an error.
   */
  constructor(fields: Partial<AddressModelFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.shipToName = fields.shipToName ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.state = fields.state ?? null;
    this.cityId = fields.cityId ?? null;
    this.city = fields.city ?? null;
    this.districtId = fields.districtId ?? null;
    this.district = fields.district ?? null;
    this.postalCodeId = fields.postalCodeId ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.street = fields.street ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    // `??` replaces only null and undefined, so a false flag stays false; `||` would turn it into
    // null.
    this.isMain = fields.isMain ?? null;
    this.userId = fields.userId ?? null;
    this.country = fields.country ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  static fromJson(json: unknown): AddressModel {
    const r = JsonReader.of(json, 'AddressModel');
    return new AddressModel({
      id: r.int('id'),
      name: r.string('name'),
      shipToName: r.string('ship_to_name'),
      phoneNumber: r.string('phone_number'),
      state: r.string('state'),
      cityId: r.int('city_id'),
      city: r.string('city'),
      districtId: r.int('district_id'),
      district: r.string('district'),
      postalCodeId: r.int('postal_code_id'),
      postalCode: r.string('postal_code'),
      street: r.string('street'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      isMain: r.bool('is_main'),
      userId: r.int('user_id'),
      country: r.string('country'),
      createdAt: r.string('created_at'),
      updatedAt: r.string('updated_at'),
    });
  }

  toJson(): JsonObject {
    // Each key is written, with null for an unset field. The order matters too, because the
    // round-trip test compares it.
    return {
      id: this.id,
      name: this.name,
      ship_to_name: this.shipToName,
      phone_number: this.phoneNumber,
      state: this.state,
      city_id: this.cityId,
      city: this.city,
      district_id: this.districtId,
      district: this.district,
      postal_code_id: this.postalCodeId,
      postal_code: this.postalCode,
      street: this.street,
      latitude: this.latitude,
      longitude: this.longitude,
      is_main: this.isMain,
      user_id: this.userId,
      country: this.country,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /** The same address with `isMain` replaced. */
  copyWith(patch: { isMain?: boolean | null }): AddressModel {
    // A record's own properties are exactly its fields; the constructor takes them as they are.
    return new AddressModel({ ...this, isMain: patch.isMain ?? this.isMain });
  }
}

/**
 * Names the data fields only, so the constructor's argument has no place for methods.
 */
export type AddressModelFields = Pick<
  AddressModel,
  | 'id'
  | 'name'
  | 'shipToName'
  | 'phoneNumber'
  | 'state'
  | 'cityId'
  | 'city'
  | 'districtId'
  | 'district'
  | 'postalCodeId'
  | 'postalCode'
  | 'street'
  | 'latitude'
  | 'longitude'
  | 'isMain'
  | 'userId'
  | 'country'
  | 'createdAt'
  | 'updatedAt'
>;
