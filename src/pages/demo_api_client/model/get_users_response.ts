/*
 * Turns the demo service's user pages from JSON into typed objects and back.
 * GetUsersResponse.fromJson hands the nested parts to UserData and Support, and toJson goes the
 * same way in reverse. Fields may be null, so readers of these objects must cope with missing
 * values.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

export class UserData {
  /**
   * Four neighbouring parameters share one type, so the compiler won't notice if two are swapped;
   * fromJson must pass them in this order.
   */
  constructor(
    readonly id: number | null = null,
    readonly email: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly avatar: string | null = null,
  ) {}

  static fromJson(json: unknown): UserData {
    const r = JsonReader.of(json, 'UserData');
    return new UserData(
      r.number('id'),
      r.string('email'),
      r.string('first_name'),
      r.string('last_name'),
      r.string('avatar'),
    );
  }

  /**
   * Null fields are written as null under their snake_case keys, not left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
    };
  }
}

export class Support {
  constructor(
    readonly url: string | null = null,
    readonly text: string | null = null,
  ) {}

  static fromJson(json: unknown): Support {
    const r = JsonReader.of(json, 'Support');
    return new Support(r.string('url'), r.string('text'));
  }

  toJson(): JsonObject {
    return { url: this.url, text: this.text };
  }
}

/** A page of the demo service's users; it has no envelope of its own. */
export class GetUsersResponse {
  constructor(
    readonly page: number | null = null,
    readonly perPage: number | null = null,
    readonly total: number | null = null,
    readonly totalPages: number | null = null,
    readonly data: UserData[] | null = null,
    readonly support: Support | null = null,
  ) {}

  /**
   * A `page` given as text makes this throw, which the bloc turns into a failure state.
   */
  static fromJson(json: unknown): GetUsersResponse {
    const r = JsonReader.of(json, 'GetUsersResponse');
    return new GetUsersResponse(
      r.int('page'),
      r.number('per_page'),
      r.number('total'),
      r.number('total_pages'),
      r.list('data', UserData.fromJson),
      r.record('support', Support.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      page: this.page,
      per_page: this.perPage,
      total: this.total,
      total_pages: this.totalPages,
    };
    // Null leaves the key out, while an empty list is still written as an empty array.
    if (this.data !== null) json.data = this.data.map((user) => user.toJson());
    if (this.support !== null) json.support = this.support.toJson();
    return json;
  }
}
