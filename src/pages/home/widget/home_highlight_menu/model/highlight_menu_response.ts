import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../../../utils/json_reader';

/** One shortcut tile: its link goes through the web-address router. */
export class HighlightMenu {
  constructor(
    readonly title: string | null = null,
    readonly url: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: unknown): HighlightMenu {
    const r = JsonReader.of(json, 'HighlightMenu');
    return new HighlightMenu(r.string('title'), r.string('url'), r.string('image'));
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url, image: this.image };
  }
}

const envelope = new ResponseEnvelope<HighlightMenu[], JsonValue>('HighlightMenuResponse', {
  data: keyRule.list(HighlightMenu.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

export class HighlightMenuResponse extends EnvelopeReply<HighlightMenu[], JsonValue> {
  static fromJson(json: unknown): HighlightMenuResponse {
    return new HighlightMenuResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
