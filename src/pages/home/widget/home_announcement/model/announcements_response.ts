import { MetaModel } from '../../../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../../../utils/json_reader';

/** One service announcement; its `priority` picks the row's colours. */
export class Announcement {
  constructor(
    readonly id: number | null = null,
    readonly priority: number | null = null,
    readonly text: string | null = null,
  ) {}

  static fromJson(json: unknown): Announcement {
    const r = JsonReader.of(json, 'Announcement');
    return new Announcement(r.int('id'), r.int('priority'), r.string('text'));
  }

  toJson(): JsonObject {
    return { id: this.id, priority: this.priority, text: this.text };
  }
}

const envelope = new ResponseEnvelope('AnnouncementsResponse', {
  data: keyRule.list(Announcement.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  serverTime: keyRule.int,
});

export class AnnouncementsResponse extends EnvelopeReply<Announcement[], MetaModel> {
  static fromJson(json: unknown): AnnouncementsResponse {
    return new AnnouncementsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
