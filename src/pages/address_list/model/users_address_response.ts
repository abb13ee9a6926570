/*
 * Turns the address list reply into typed objects and back. One envelope holds the rules for the
 * reply's keys, and both directions go through it: `fromJson` reads the raw reply with it, and
 * `toJson` writes the object out again. A change to a key rule therefore affects reading and
 * writing together.
 */
import { AddressModel } from '../../../model/address_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** The list reply's paging record; the list does not page, so nothing reads it. */
export class Meta {
  constructor(
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly keyword: JsonValue | null = null,
    readonly slug: JsonValue | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
    readonly baseTotalData: number | null = null,
  ) {}

  static fromJson(json: unknown): Meta {
    const r = JsonReader.of(json, 'Meta');
    // `keyword` and `slug` are read raw and kept as whatever JSON value arrived, while the
    // counters are read as integers.
    return new Meta(
      r.int('page'),
      r.int('size'),
      r.raw('keyword') as JsonValue | null,
      r.raw('slug') as JsonValue | null,
      r.int('total_data'),
      r.int('total_page'),
      r.int('base_total_data'),
    );
  }

  toJson(): JsonObject {
    // Null fields are written as null, not left out, so all seven keys are present.
    return {
      page: this.page,
      size: this.size,
      keyword: this.keyword,
      slug: this.slug,
      total_data: this.totalData,
      total_page: this.totalPage,
      base_total_data: this.baseTotalData,
    };
  }
}

const envelope = new ResponseEnvelope('UsersAddressResponse', {
  data: keyRule.list(AddressModel.fromJson),
  meta: keyRule.record(Meta.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

/** The customer's addresses, in the order the shop keeps them. */
export class UsersAddressResponse extends EnvelopeReply<AddressModel[], Meta> {
  static fromJson(json: unknown): UsersAddressResponse {
    return new UsersAddressResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
