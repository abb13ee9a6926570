import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** One official store in a list of stores; its slug is the argument of the store's page. */
export class Vendor {
  constructor(
    readonly name: string | null = null,
    readonly slug: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): Vendor {
    const r = JsonReader.of(json, 'Vendor');
    return new Vendor(r.string('name'), r.string('slug'), r.string('image'));
  }

  toJson(): JsonObject {
    return { name: this.name, slug: this.slug, image: this.image };
  }
}

const envelope = new ResponseEnvelope<Vendor[], JsonValue>('VendorResponse', {
  data: keyRule.list(Vendor.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

/** The official stores; `meta` is kept as received and never read. */
export class VendorResponse extends EnvelopeReply<Vendor[], JsonValue> {
  static fromJson(json: unknown): VendorResponse {
    return new VendorResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
