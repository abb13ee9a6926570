/*
 * Maps the JSON replies of the autocomplete and geocode requests to typed records and back. The
 * repository calls `fromJson` on a whole reply, which hands nested objects and lists down to the
 * `fromJson` of their own classes; `toJson` walks the same tree the other way. Constructor fields
 * are nullable with null as the default, apart from `types`, so a partly filled reply can still be
 * represented.
 */
import { Results } from '../../../model/geocoding/reverse_geocode_response';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

// Google's Places Autocomplete reply; nested lists are written back only when present.

export class MatchedSubstrings {
  constructor(
    readonly length: number | null = null,
    readonly offset: number | null = null,
  ) {}

  static fromJson(json: unknown): MatchedSubstrings {
    const r = JsonReader.of(json, 'MatchedSubstrings');
    return new MatchedSubstrings(r.number('length'), r.number('offset'));
  }

  /**
   * Null numbers are written as null and keep their keys, unlike the nested lists of the other
   * classes.
   */
  toJson(): JsonObject {
    return { length: this.length, offset: this.offset };
  }
}

/** The matches inside the main text have the same shape. */
export { MatchedSubstrings as MainTextMatchedSubstrings };

/**
 * The text of a suggestion split into a main and a secondary part, with the matched stretches of
 * the main part.
 */
export class StructuredFormatting {
  constructor(
    readonly mainText: string | null = null,
    readonly mainTextMatchedSubstrings: MatchedSubstrings[] | null = null,
    readonly secondaryText: string | null = null,
  ) {}

  static fromJson(json: unknown): StructuredFormatting {
    const r = JsonReader.of(json, 'StructuredFormatting');
    return new StructuredFormatting(
      r.string('main_text'),
      r.list('main_text_matched_substrings', MatchedSubstrings.fromJson),
      r.string('secondary_text'),
    );
  }

  /**
   * A null list drops its key, but an empty list is still written as `[]`, so the two cases stay
   * apart in the JSON.
   */
  toJson(): JsonObject {
    return {
      main_text: this.mainText,
      ...(this.mainTextMatchedSubstrings === null
        ? {}
        : { main_text_matched_substrings: this.mainTextMatchedSubstrings.map((m) => m.toJson()) }),
      secondary_text: this.secondaryText,
    };
  }
}

export class Terms {
  constructor(
    readonly offset: number | null = null,
    readonly value: string | null = null,
  ) {}

  /**
   * Passed as a bare function to `r.list` in `Predictions`, so it must not rely on `this`; that is
   * why it names `Terms` directly.
   */
  static fromJson(json: unknown): Terms {
    const r = JsonReader.of(json, 'Terms');
    return new Terms(r.number('offset'), r.string('value'));
  }

  toJson(): JsonObject {
    return { offset: this.offset, value: this.value };
  }
}

/**
 * One suggestion of the list. `placeId` may be null, and the bloc then fails the selection instead
 * of asking for the place.
 */
export class Predictions {
  constructor(
    readonly description: string | null = null,
    readonly matchedSubstrings: MatchedSubstrings[] | null = null,
    readonly placeId: string | null = null,
    readonly reference: string | null = null,
    readonly structuredFormatting: StructuredFormatting | null = null,
    readonly terms: Terms[] | null = null,
    readonly types: string[] = [],
  ) {}

  static fromJson(json: unknown): Predictions {
    const r = JsonReader.of(json, 'Predictions');
    // The arguments are positional and several neighbours share the type `string | null`, so a
    // swapped pair would compile unnoticed. Missing `types` become an empty list and are therefore
    // written back as `[]`.
    return new Predictions(
      r.string('description'),
      r.list('matched_substrings', MatchedSubstrings.fromJson),
      r.string('place_id'),
      r.string('reference'),
      r.record('structured_formatting', StructuredFormatting.fromJson),
      r.list('terms', Terms.fromJson),
      r.stringList('types') ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      description: this.description,
      ...(this.matchedSubstrings === null
        ? {}
        : { matched_substrings: this.matchedSubstrings.map((m) => m.toJson()) }),
      place_id: this.placeId,
      reference: this.reference,
      ...(this.structuredFormatting === null
        ? {}
        : { structured_formatting: this.structuredFormatting.toJson() }),
      ...(this.terms === null ? {} : { terms: this.terms.map((t) => t.toJson()) }),
      types: this.types,
    };
  }
}

/**
 * The repository hands on `predictions` and does not look at `status`, so null here means that the
 * reply had no list.
 */
export class PlaceSuggestionResponse {
  constructor(
    readonly predictions: Predictions[] | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: unknown): PlaceSuggestionResponse {
    const r = JsonReader.of(json, 'PlaceSuggestionResponse');
    return new PlaceSuggestionResponse(r.list('predictions', Predictions.fromJson), r.string('status'));
  }

  toJson(): JsonObject {
    return {
      ...(this.predictions === null ? {} : { predictions: this.predictions.map((p) => p.toJson()) }),
      status: this.status,
    };
  }
}

/** A geocoded place: the same record as a reverse-geocoding result. */
export { Results as GeocodePlace };

/**
 * The geocode reply for a place id. The repository takes the first of `results` and treats null
 * and empty differently: null is returned as null, empty is thrown as an error.
 */
export class GeoCodeResponse {
  constructor(
    readonly results: Results[] | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: unknown): GeoCodeResponse {
    const r = JsonReader.of(json, 'GeoCodeResponse');
    return new GeoCodeResponse(r.list('results', Results.fromJson), r.string('status'));
  }

  toJson(): JsonObject {
    return {
      ...(this.results === null ? {} : { results: this.results.map((p) => p.toJson()) }),
      status: this.status,
    };
  }
}
