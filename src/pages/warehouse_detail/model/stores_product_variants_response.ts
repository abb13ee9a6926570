/*
 * Converts a variant between its snake_case JSON and a read-only record. The constructor fills an
 * omitted field with null, so a record can be built from any subset of the fields.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** A variant of a partner shop's product. */
export class StoresProductVariant {
  readonly variantName: string | null;
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;

  constructor(fields: Partial<StoresProductVariantFields> = {}) {
    this.variantName = fields.variantName ?? null;
    // A price of 0 survives, because ?? replaces only null and undefined.
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
  }

  /**
   * Prices and discount are read as whole numbers: a final_price of 50000 is kept, 1.5 throws
   * JsonShapeError.
   */
  static fromJson(json: unknown): StoresProductVariant {
    const r = JsonReader.of(json, 'StoresProductVariant');
    return new StoresProductVariant({
      variantName: r.string('variant_name'),
      finalPrice: r.int('final_price'),
      slicePrice: r.int('slice_price'),
      discount: r.int('discount'),
    });
  }

  toJson(): JsonObject {
    return {
      variant_name: this.variantName,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
    };
  }
}

export type StoresProductVariantFields = Pick<
  StoresProductVariant,
  'variantName' | 'finalPrice' | 'slicePrice' | 'discount'
>;
