/*
 * Reads the couriers offered for a shipment, each with its services, and writes them back. The
 * envelope takes `data` as a list and calls `Courier.fromJson` per entry, which has the services
 * read by `Services.fromJson`. Writing runs through the same levels in the other direction.
 */
import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/**
 * Picks the data fields alone, so that the constructor's argument does not include `toJson`. A new
 * field has to be added here, in the constructor and in both JSON methods.
 */
type ServicesFields = Pick<
  Services,
  'name' | 'code' | 'etd' | 'fee' | 'label' | 'address' | 'openSchedule' | 'isRecommendation'
>;

/** One service of a courier; pick-up services carry the shop's address and hours. */
export class Services {
  readonly name: string | null;
  readonly code: string | null;
  readonly etd: string | null;
  /**
   * Null means the reply gave no fee. A fee of 0 is kept as 0, because the constructor's `??`
   * replaces only null and undefined.
   */
  readonly fee: number | null;
  readonly label: string | null;
  readonly address: string | null;
  readonly openSchedule: string | null;
  readonly isRecommendation: boolean | null;

  constructor(fields: Partial<ServicesFields> = {}) {
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.etd = fields.etd ?? null;
    this.fee = fields.fee ?? null;
    this.label = fields.label ?? null;
    this.address = fields.address ?? null;
    this.openSchedule = fields.openSchedule ?? null;
    this.isRecommendation = fields.isRecommendation ?? null;
  }

  static fromJson(json: unknown): Services {
    const r = JsonReader.of(json, 'Services');
    return new Services({
      name: r.string('name'),
      code: r.string('code'),
      etd: r.string('etd'),
      fee: r.int('fee'),
      label: r.string('label'),
      address: r.string('address'),
      openSchedule: r.string('open_schedule'),
      isRecommendation: r.bool('is_recommendation'),
    });
  }

  /**
   * Writes all eight keys, null included, so a service without an address still carries `address:
   * null`.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      code: this.code,
      etd: this.etd,
      fee: this.fee,
      label: this.label,
      address: this.address,
      open_schedule: this.openSchedule,
      is_recommendation: this.isRecommendation,
    };
  }
}

/** One courier offered for a shipment. */
export class Courier {
  readonly code: string | null;
  readonly label: string | null;
  readonly services: Services[] | null;

  constructor(fields: Partial<Pick<Courier, 'code' | 'label' | 'services'>> = {}) {
    this.code = fields.code ?? null;
    this.label = fields.label ?? null;
    this.services = fields.services ?? null;
  }

  static fromJson(json: unknown): Courier {
    const r = JsonReader.of(json, 'Courier');
    return new Courier({
      code: r.string('code'),
      label: r.string('label'),
      services: r.list('services', Services.fromJson),
    });
  }

  /**
   * A null `services` leaves its key out, while an empty list is written as `[]`; a courier
   * without services and one whose reply never named them stay distinguishable.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      label: this.label,
      ...(this.services === null ? {} : { services: this.services.map((service) => service.toJson()) }),
    };
  }
}

/**
 * Has to follow `Courier`, whose `fromJson` is looked up while the module loads. `meta` is typed
 * as a plain `JsonValue` and gets the raw rule, so no record class reads it, unlike the
 * `MetaModel` of other list replies.
 */
const envelope = new ResponseEnvelope<Courier[], JsonValue>('OrderCouriersResponse', {
  data: keyRule.list(Courier.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

export class OrderCouriersResponse extends EnvelopeReply<Courier[], JsonValue> {
  static fromJson(json: unknown): OrderCouriersResponse {
    return new OrderCouriersResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
