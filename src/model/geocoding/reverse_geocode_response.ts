/*
 * Reads a reverse geocoding reply into nested read-only records, writes it back, and boils its
 * first result down to two address texts. `ReverseGeocodeResponse.fromJson` starts the chain: a
 * record hands the `fromJson` of its children to the reader, down to the coordinates. `toJson`
 * goes the same way, with `only` and `onlyList` dropping absent nested values. `parseAddress`
 * works on the finished records, and `parseAddressOrFail` puts a check for missing results in
 * front of it.
 */
import { type JsonObject, JsonReader } from '../../utils/json_reader';

// Google's Geocoding reply, as the address form, the place search and the map picker read it.
// Nested records are written back only when present.

const only = (key: string, value: { toJson(): JsonObject } | null): JsonObject =>
  value === null ? {} : { [key]: value.toJson() };
/**
 * The returned object is spread into a literal, so `{}` adds no key there. An empty list is not
 * null and is still written as `[]`.
 */
const onlyList = (key: string, value: { toJson(): JsonObject }[] | null): JsonObject =>
  value === null ? {} : { [key]: value.map((element) => element.toJson()) };

/**
 * The name hides the browser's global `Location` type in this module and wherever it is imported.
 * Either coordinate may be null on its own, and both keys are written even then.
 */
export class Location {
  constructor(
    readonly lat: number | null = null,
    readonly lng: number | null = null,
  ) {}

  static fromJson(json: unknown): Location {
    const r = JsonReader.of(json, 'Location');
    return new Location(r.number('lat'), r.number('lng'));
  }

  toJson(): JsonObject {
    return { lat: this.lat, lng: this.lng };
  }
}

/** The corners of a viewport have the shape of a location. */
export { Location as Northeast, Location as Southwest };

export class Viewport {
  constructor(
    readonly northeast: Location | null = null,
    readonly southwest: Location | null = null,
  ) {}

  static fromJson(json: unknown): Viewport {
    const r = JsonReader.of(json, 'Viewport');
    return new Viewport(r.record('northeast', Location.fromJson), r.record('southwest', Location.fromJson));
  }

  toJson(): JsonObject {
    return { ...only('northeast', this.northeast), ...only('southwest', this.southwest) };
  }
}

export class Geometry {
  constructor(
    readonly location: Location | null = null,
    readonly locationType: string | null = null,
    readonly viewport: Viewport | null = null,
  ) {}

  static fromJson(json: unknown): Geometry {
    const r = JsonReader.of(json, 'Geometry');
    return new Geometry(
      r.record('location', Location.fromJson),
      r.string('location_type'),
      r.record('viewport', Viewport.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...only('location', this.location),
      location_type: this.locationType,
      ...only('viewport', this.viewport),
    };
  }
}

export class PlusCode {
  constructor(
    readonly compoundCode: string | null = null,
    readonly globalCode: string | null = null,
  ) {}

  static fromJson(json: unknown): PlusCode {
    const r = JsonReader.of(json, 'PlusCode');
    return new PlusCode(r.string('compound_code'), r.string('global_code'));
  }

  toJson(): JsonObject {
    return { compound_code: this.compoundCode, global_code: this.globalCode };
  }
}

export class AddressComponents {
  constructor(
    readonly longName: string | null = null,
    readonly shortName: string | null = null,
    readonly types: string[] = [],
  ) {}

  static fromJson(json: unknown): AddressComponents {
    const r = JsonReader.of(json, 'AddressComponents');
    // A missing `types` becomes an empty list, so `parseAddress` can call `includes` without a
    // null check. Such a component adds to neither text.
    return new AddressComponents(r.string('long_name'), r.string('short_name'), r.stringList('types') ?? []);
  }

  toJson(): JsonObject {
    return { long_name: this.longName, short_name: this.shortName, types: this.types };
  }
}

/**
 * `addressComponents` keeps null for a missing list, while `types` falls back to an empty one.
 * `parseAddress` depends on the difference: null components end it early with empty texts, whereas
 * an empty list still leads to the formatted address.
 */
export class Results {
  constructor(
    readonly addressComponents: AddressComponents[] | null = null,
    readonly formattedAddress: string | null = null,
    readonly geometry: Geometry | null = null,
    readonly placeId: string | null = null,
    readonly plusCode: PlusCode | null = null,
    readonly types: string[] = [],
  ) {}

  static fromJson(json: unknown): Results {
    const r = JsonReader.of(json, 'Results');
    return new Results(
      r.list('address_components', AddressComponents.fromJson),
      r.string('formatted_address'),
      r.record('geometry', Geometry.fromJson),
      r.string('place_id'),
      r.record('plus_code', PlusCode.fromJson),
      r.stringList('types') ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      ...onlyList('address_components', this.addressComponents),
      formatted_address: this.formattedAddress,
      ...only('geometry', this.geometry),
      place_id: this.placeId,
      ...only('plus_code', this.plusCode),
      types: this.types,
    };
  }
}

export class ReverseGeocodeResponse {
  constructor(
    readonly plusCode: PlusCode | null = null,
    readonly results: Results[] | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: unknown): ReverseGeocodeResponse {
    const r = JsonReader.of(json, 'ReverseGeocodeResponse');
    return new ReverseGeocodeResponse(
      r.record('plus_code', PlusCode.fromJson),
      r.list('results', Results.fromJson),
      r.string('status'),
    );
  }

  toJson(): JsonObject {
    return { ...only('plus_code', this.plusCode), ...onlyList('results', this.results), status: this.status };
  }
}

/** A short and a long address text. */
export interface AddressTexts {
  readonly shortAddress: string;
  readonly longAddress: string;
}

/**
 * The two texts of a reply's first result: route names run together for the short text (the
 * formatted address, or "-", when there is none); political units below the country, each
 * followed by ", " ("/" after an administrative_area_level_7), for the long text. A reply
 * without results gives two empty texts.
 */
export function parseAddress(reply: ReverseGeocodeResponse): AddressTexts {
  // Null and empty `results` both give undefined here; results after the first are not looked at.
  const first = reply.results?.[0];
  const components = first?.addressComponents;
  // A result without components gives two empty texts even when it has a formatted address.
  if (!first || !components) return { shortAddress: '', longAddress: '' };
  let shortAddress = '';
  let longAddress = '';
  for (const component of components) {
    // A missing name counts as text: a single unnamed route makes the short text "-", which keeps
    // the formatted address from being used.
    const name = component.longName ?? '-';
    if (component.types.includes('route')) shortAddress += name;
    // Not an `else` of the route check, because a component typed both route and political belongs
    // in both texts. Names keep the order of the reply and the separator follows each one, so "RW
    // 05" at level 7 and then "Dago" give "RW 05/Dago, " with the trailing comma and space left
    // in.
    if (component.types.includes('political') && !component.types.includes('country')) {
      longAddress += name + (component.types.includes('administrative_area_level_7') ? '/' : ', ');
    }
  }
  return { shortAddress: shortAddress !== '' ? shortAddress : (first.formattedAddress ?? '-'), longAddress };
}

/** The reply had no result to read texts from. */
export class NoGeocodeResultError extends Error {
  constructor() {
    super('Failed to get data reverse geocode');
  }
}

/** `parseAddress`, but a reply without results fails: the map picker keeps its last texts then. */
export function parseAddressOrFail(reply: ReverseGeocodeResponse): AddressTexts {
  // Stricter about `results` alone: null or empty throws, but a first result without components
  // still comes back as two empty texts.
  if ((reply.results ?? []).length === 0) throw new NoGeocodeResultError();
  return parseAddress(reply);
}
