/*
 * Turns the reply to the instruction request into titled step groups and back into JSON. The
 * envelope object holds the rules for the top-level keys, and both directions of the reply class
 * go through it.
 */
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** One titled group of payment steps; a step may hold "{vaNumber}". */
export class PaymentsInstruction {
  readonly title: string | null;
  readonly data: string[];

  constructor(fields: { title?: string | null; data?: string[] | null } = {}) {
    this.title = fields.title ?? null;
    // A null step list becomes [], so callers can loop over it without a check.
    this.data = fields.data ?? [];
  }

  static fromJson(json: unknown): PaymentsInstruction {
    const r = JsonReader.of(json, 'PaymentsInstruction');
    return new PaymentsInstruction({ title: r.string('title'), data: r.stringList('data') });
  }

  toJson(): JsonObject {
    // The spread copies the list, so changing the returned JSON leaves this group as it was.
    return { title: this.title, data: [...this.data] };
  }
}

const envelope = new ResponseEnvelope('PaymentsInstructionsResponse', {
  data: keyRule.list(PaymentsInstruction.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** The reply to the instruction request. */
export class PaymentsInstructionsResponse extends EnvelopeReply<PaymentsInstruction[], JsonValue> {
  static fromJson(json: unknown): PaymentsInstructionsResponse {
    return new PaymentsInstructionsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
