/*
 * Reads the order statuses offered by the filter from a server reply and writes them back. The
 * response class passes the body to the envelope, whose only key, `data`, is a list read entry by
 * entry through PublicOrderStatus.fromJson.
 */
import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** One status the filter offers; code 0 stands for every status. */
export class PublicOrderStatus {
  /**
   * Can be null when built without a code; OrderListState.isEmpty counts null as 0, the same as no
   * status filter.
   */
  readonly status: number | null;
  readonly name: string | null;

  constructor(fields: Partial<Pick<PublicOrderStatus, 'status' | 'name'>> = {}) {
    this.status = fields.status ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): PublicOrderStatus {
    const r = JsonReader.of(json, 'PublicOrderStatus');
    return new PublicOrderStatus({ status: r.int('status'), name: r.string('name') });
  }

  toJson(): JsonObject {
    return { status: this.status, name: this.name };
  }
}

const envelope = new ResponseEnvelope('PublicOrderStatusResponse', {
  data: keyRule.list(PublicOrderStatus.fromJson),
});

export class PublicOrderStatusResponse extends DataReply<PublicOrderStatus[]> {
  static fromJson(json: unknown): PublicOrderStatusResponse {
    return new PublicOrderStatusResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
