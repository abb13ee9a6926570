/*
 * Models the region lookups of the address form: districts and postal codes, each as a plain
 * record plus a reply wrapper. JSON from the API is read field by field into readonly records, and
 * `toJson` writes the same snake_case keys back. Each wrapper has one envelope description that
 * serves both reading and writing, so the two directions stay in step. A record made without
 * arguments has only nulls and stands for "nothing chosen" in the form.
 */
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** One province-city-district combination. */
export class DistrictsResponseData {
  /**
   * The order is id then name, from state down to district. Ids and names alternate in type, but
   * two ids or two names swapped would still compile.
   */
  constructor(
    readonly stateId: number | null = null,
    readonly stateName: string | null = null,
    readonly cityId: number | null = null,
    readonly cityName: string | null = null,
    readonly districtId: number | null = null,
    readonly districtName: string | null = null,
  ) {}

  static fromJson(json: unknown): DistrictsResponseData {
    const r = JsonReader.of(json, 'DistrictsResponseData');
    return new DistrictsResponseData(
      r.number('state_id'),
      r.string('state_name'),
      r.number('city_id'),
      r.string('city_name'),
      r.number('district_id'),
      r.string('district_name'),
    );
  }

  /** "state,city,district", leaving out what is missing. */
  get label(): string {
    // With "Jawa Barat", null and "Coblong" this gives "Jawa Barat,Coblong". Only null is left
    // out, so an empty string would still leave its comma.
    return [this.stateName, this.cityName, this.districtName].filter((part) => part !== null).join(',');
  }

  toJson(): JsonObject {
    return {
      state_id: this.stateId,
      state_name: this.stateName,
      city_id: this.cityId,
      city_name: this.cityName,
      district_id: this.districtId,
      district_name: this.districtName,
    };
  }

  /**
   * Prints the values instead of "[object Object]" when a district ends up in a text.
   */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/**
 * `data` is a list of districts and `meta` a single record. The parse functions are passed as
 * plain references, which works because neither uses `this`.
 */
const districtsEnvelope = new ResponseEnvelope('DistrictsResponse', {
  data: keyRule.list(DistrictsResponseData.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

export class DistrictsResponse extends EnvelopeReply<DistrictsResponseData[], MetaModel> {
  static fromJson(json: unknown): DistrictsResponse {
    return new DistrictsResponse(districtsEnvelope.read(json));
  }

  /**
   * Writes through the same envelope that reads, so a key is changed in one place for both
   * directions.
   */
  toJson(): JsonObject {
    return districtsEnvelope.write(this);
  }
}

/** One postal code of a district. */
export class PostalCodeResponseData {
  /**
   * The form compares postal codes by `id`; a null id means that none has been chosen.
   */
  constructor(
    readonly id: number | null = null,
    readonly code: string | null = null,
    readonly subDistrict: string | null = null,
  ) {}

  static fromJson(json: unknown): PostalCodeResponseData {
    const r = JsonReader.of(json, 'PostalCodeResponseData');
    return new PostalCodeResponseData(r.number('id'), r.string('code'), r.string('sub_district'));
  }

  /** "code - sub-district", leaving out what is missing. */
  get label(): string {
    // "40132" with sub-district "X" gives "40132 - X"; without a sub-district only "40132"
    // remains.
    return [this.code, this.subDistrict].filter((part) => part !== null).join(' - ');
  }

  toJson(): JsonObject {
    return { id: this.id, code: this.code, sub_district: this.subDistrict };
  }
}

/**
 * Paging details of a postal-code reply. The sheet compares `page` with `totalPage` to learn
 * whether more can be loaded.
 */
export class PostalCodeResponseMeta {
  constructor(
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly keyword: JsonValue | null = null,
    readonly slug: JsonValue | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
    readonly baseTotalData: number | null = null,
  ) {}

  static fromJson(json: unknown): PostalCodeResponseMeta {
    const r = JsonReader.of(json, 'PostalCodeResponseMeta');
    return new PostalCodeResponseMeta(
      r.number('page'),
      r.number('size'),
      r.raw('keyword') as JsonValue | null,
      r.raw('slug') as JsonValue | null,
      r.number('total_data'),
      r.number('total_page'),
      r.number('base_total_data'),
    );
  }

  toJson(): JsonObject {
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

const postalEnvelope = new ResponseEnvelope('PostalCodeResponse', {
  data: keyRule.list(PostalCodeResponseData.fromJson),
  meta: keyRule.record(PostalCodeResponseMeta.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/**
 * Can also be created empty, as the form does before anything is loaded; the sheet then reads its
 * missing data as an empty list.
 */
export class PostalCodeResponse extends EnvelopeReply<PostalCodeResponseData[], PostalCodeResponseMeta> {
  static fromJson(json: unknown): PostalCodeResponse {
    return new PostalCodeResponse(postalEnvelope.read(json));
  }

  toJson(): JsonObject {
    return postalEnvelope.write(this);
  }
}
