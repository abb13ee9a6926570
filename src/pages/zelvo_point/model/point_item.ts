/*
 * Models a points transaction and maps it from and to JSON under the same key names as its fields.
 * Construction takes a partial set of fields, so a caller can name just those it has, and
 * `fromJson` goes through that same constructor. Each field therefore ends as a value or null,
 * never undefined.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** One points transaction; the history's keys are camel case. */
export class PointItem {
  readonly createdDate: string | null;
  readonly expiredDate: string | null;
  readonly isExpired: boolean | null;
  readonly memberName: string | null;
  readonly memberNo: string | null;
  /** "EARNING" for points earned; anything else counts as redeemed. */
  readonly mutationTypeName: string | null;
  readonly outletCode: string | null;
  readonly point: number | null;
  readonly pointMutationSNO: number | null;
  readonly referenceNo: string | null;
  readonly subOutletName: string | null;
  readonly valueID: string | null;

  /**
   * `??` replaces undefined and null alone, so a `point` of 0, an empty string or an `isExpired`
   * of false is kept as given.
   */
  constructor(fields: Partial<PointItemFields> = {}) {
    this.createdDate = fields.createdDate ?? null;
    this.expiredDate = fields.expiredDate ?? null;
    this.isExpired = fields.isExpired ?? null;
    this.memberName = fields.memberName ?? null;
    this.memberNo = fields.memberNo ?? null;
    this.mutationTypeName = fields.mutationTypeName ?? null;
    this.outletCode = fields.outletCode ?? null;
    this.point = fields.point ?? null;
    this.pointMutationSNO = fields.pointMutationSNO ?? null;
    this.referenceNo = fields.referenceNo ?? null;
    this.subOutletName = fields.subOutletName ?? null;
    this.valueID = fields.valueID ?? null;
  }

  /**
   * The match is exact, so a null name or one in another letter case is not an earning.
   */
  get isEarning(): boolean {
    return this.mutationTypeName === 'EARNING';
  }

  static fromJson(json: unknown): PointItem {
    const r = JsonReader.of(json, 'PointItem');
    return new PointItem({
      createdDate: r.string('createdDate'),
      expiredDate: r.string('expiredDate'),
      isExpired: r.bool('isExpired'),
      memberName: r.string('memberName'),
      memberNo: r.string('memberNo'),
      mutationTypeName: r.string('mutationTypeName'),
      outletCode: r.string('outletCode'),
      point: r.int('point'),
      pointMutationSNO: r.int('pointMutationSNO'),
      referenceNo: r.string('referenceNo'),
      subOutletName: r.string('subOutletName'),
      valueID: r.string('valueID'),
    });
  }

  /**
   * Null fields are written as null and not left out, unlike `results` in `PointGroup.toJson`.
   */
  toJson(): JsonObject {
    return {
      createdDate: this.createdDate,
      expiredDate: this.expiredDate,
      isExpired: this.isExpired,
      memberName: this.memberName,
      memberNo: this.memberNo,
      mutationTypeName: this.mutationTypeName,
      outletCode: this.outletCode,
      point: this.point,
      pointMutationSNO: this.pointMutationSNO,
      referenceNo: this.referenceNo,
      subOutletName: this.subOutletName,
      valueID: this.valueID,
    };
  }
}

/**
 * Picks the data fields alone, without `isEarning` and `toJson`, so a plain object can satisfy it.
 * A new field has to be added here, in the constructor and in both JSON methods.
 */
export type PointItemFields = Pick<
  PointItem,
  | 'createdDate'
  | 'expiredDate'
  | 'isExpired'
  | 'memberName'
  | 'memberNo'
  | 'mutationTypeName'
  | 'outletCode'
  | 'point'
  | 'pointMutationSNO'
  | 'referenceNo'
  | 'subOutletName'
  | 'valueID'
>;
