/*
 * Models the reply to a suggestion request, from the envelope down to the single suggestion and
 * author. Reading goes top down: the envelope hands its `data` to `Data.fromJson`, which has the
 * elements of each list parsed by their own class, and writing follows the same path through
 * `toJson`. Missing values are held as null, so the code that uses them supplies its own fallback.
 */
import { AuthorModel } from '../../../model/author_model';
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** One suggested keyword; `slug` is read and kept, the page uses only `q`. */
export class Suggestions {
  readonly slug: string | null;
  readonly q: string | null;

  constructor(fields: Partial<Pick<Suggestions, 'slug' | 'q'>> = {}) {
    this.slug = fields.slug ?? null;
    this.q = fields.q ?? null;
  }

  static fromJson(json: unknown): Suggestions {
    const r = JsonReader.of(json, 'Suggestions');
    return new Suggestions({ slug: r.string('slug'), q: r.string('q') });
  }

  /**
   * Writes both keys even when they are null, unlike `Data.toJson`, which leaves a null list out.
   */
  toJson(): JsonObject {
    return { slug: this.slug, q: this.q };
  }
}

/** The suggestion reply's payload: both lists stay absent when their key is. */
export class Data {
  readonly authors: AuthorModel[] | null;
  readonly suggestions: Suggestions[] | null;

  constructor(fields: Partial<Pick<Data, 'authors' | 'suggestions'>> = {}) {
    this.authors = fields.authors ?? null;
    this.suggestions = fields.suggestions ?? null;
  }

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    return new Data({
      authors: r.list('authors', AuthorModel.fromJson),
      suggestions: r.list('suggestions', Suggestions.fromJson),
    });
  }

  /**
   * A null list is left out while an empty one is written as `[]`, which keeps absent and empty
   * apart: with `authors` null and `suggestions` empty the result is `{ suggestions: [] }`.
   */
  toJson(): JsonObject {
    return {
      ...(this.authors === null ? {} : { authors: this.authors.map((author) => author.toJson()) }),
      ...(this.suggestions === null ? {} : { suggestions: this.suggestions.map((item) => item.toJson()) }),
    };
  }
}

const envelope = new ResponseEnvelope('SearchSuggestionResponse', {
  data: keyRule.record(Data.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

export class SearchSuggestionResponse extends EnvelopeReply<Data, MetaModel> {
  static fromJson(json: unknown): SearchSuggestionResponse {
    return new SearchSuggestionResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
