/*
 * Holds the customer's profile as a read-only record and converts it to and from snake_case JSON.
 * `fromJson` checks each value through a `JsonReader` and passes the results to the constructor,
 * which fills the gaps; `toJson` writes every key, nulls included. The favourite slugs are the
 * exception to the null rule, since they fall back to an empty list.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** The customer's profile. The empty one (every field null) stands for nobody signed in. */
export class UserModel {
  readonly email: string | null;
  readonly fullname: string | null;
  readonly zelvoPoint: number | null;
  readonly zelvoId: string | null;
  readonly avatar: string | null;
  readonly gender: string | null;
  readonly birthdate: string | null;
  readonly phone: string | null;
  readonly isSso: boolean | null;
  readonly isPasswordSet: boolean | null;
  /** Never null: a profile without favourites has an empty list. */
  readonly favoriteCategorySlugs: string[];

  /**
   * `??` replaces only null and undefined, so a balance of 0, a false flag or an empty text is
   * kept as given.
   */
  constructor(fields: Partial<UserModelFields> = {}) {
    this.email = fields.email ?? null;
    this.fullname = fields.fullname ?? null;
    this.zelvoPoint = fields.zelvoPoint ?? null;
    this.zelvoId = fields.zelvoId ?? null;
    this.avatar = fields.avatar ?? null;
    this.gender = fields.gender ?? null;
    this.birthdate = fields.birthdate ?? null;
    this.phone = fields.phone ?? null;
    this.isSso = fields.isSso ?? null;
    this.isPasswordSet = fields.isPasswordSet ?? null;
    // The given array is stored as it is, not copied, so a caller should not change it afterwards.
    this.favoriteCategorySlugs = fields.favoriteCategorySlugs ?? [];
  }

  /**
   * The read fails with `JsonShapeError` on a wrongly typed value, such as a balance of 15.5.
   * Slugs sent as null become `[]` here, so they are also written back as `[]` and not as null.
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'UserModel');
    return new UserModel({
      email: r.string('email'),
      fullname: r.string('fullname'),
      zelvoPoint: r.int('zelvo_point'),
      zelvoId: r.string('zelvo_id'),
      avatar: r.string('avatar'),
      gender: r.string('gender'),
      birthdate: r.string('birthdate'),
      phone: r.string('phone'),
      isSso: r.bool('is_sso'),
      isPasswordSet: r.bool('is_password_set'),
      favoriteCategorySlugs: r.stringList('favorite_category_slugs') ?? [],
    });
  }

  /**
   * The slug list is copied, so changing the returned JSON leaves the profile untouched. The key
   * order is checked by a test and should stay as it is.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      fullname: this.fullname,
      zelvo_point: this.zelvoPoint,
      zelvo_id: this.zelvoId,
      avatar: this.avatar,
      gender: this.gender,
      birthdate: this.birthdate,
      phone: this.phone,
      is_sso: this.isSso,
      is_password_set: this.isPasswordSet,
      favorite_category_slugs: [...this.favoriteCategorySlugs],
    };
  }
}

export type UserModelFields = Pick<
  UserModel,
  | 'email'
  | 'fullname'
  | 'zelvoPoint'
  | 'zelvoId'
  | 'avatar'
  | 'gender'
  | 'birthdate'
  | 'phone'
  | 'isSso'
  | 'isPasswordSet'
  | 'favoriteCategorySlugs'
>;
