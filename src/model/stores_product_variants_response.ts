import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { VariantRecord, type VariantRecordFields } from './product_detail_variant_response';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

// A variant's category and specification rows read exactly as the product page's do.
export {
  Category,
  type CategoryFields,
  Specifications,
  type SpecificationsFields,
} from './product_detail_variant_response';

/** A variant of a partner shop's product, with that shop's price and stock. */
export class StoresProductVariant extends VariantRecord {
  /** Kept exactly as received, so writing it back gives the same value. */
  readonly image: JsonValue | null;

  constructor(fields: Partial<StoresProductVariantFields> = {}) {
    super(fields);
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): StoresProductVariant {
    const r = JsonReader.of(json, 'StoresProductVariant');
    return new StoresProductVariant({
      ...VariantRecord.readFields(r),
      image: r.raw('image') as JsonValue | null,
    });
  }

  toJson(): JsonObject {
    return this.writeFields({}, { image: this.image });
  }
}

export type StoresProductVariantFields = VariantRecordFields & Pick<StoresProductVariant, 'image'>;

const envelope = new ResponseEnvelope('StoresProductVariantsResponse', {
  data: keyRule.list(StoresProductVariant.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** The shop's variants of one product. */
export class StoresProductVariantsResponse extends EnvelopeReply<StoresProductVariant[], JsonValue> {
  static fromJson(json: unknown): StoresProductVariantsResponse {
    return new StoresProductVariantsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
