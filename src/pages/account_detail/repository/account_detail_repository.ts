import { SubCategoryResponse } from '../../../model/sub_category_response';
import { UserProfileResponse } from '../../../model/user_profile_response';
import type { PlatformFile } from '../../../platform/file_picker/file_picker';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { JsonObject } from '../../../utils/json_reader';
import { PostResourceResponse } from '../model/post_resource_response';
import { PutUpdateProfileResponse } from '../model/put_update_profile_response';

export interface ProfileChange {
  readonly fullname?: string;
  readonly avatar?: string;
  readonly gender?: string;
  readonly birthdate?: string;
  readonly phone?: string;
  readonly oldPassword?: string;
  readonly newPassword?: string;
  readonly newPasswordConfirmation?: string;
  readonly favoriteCategorySlugs?: readonly string[];
}

/** The body of a profile change: only the given keys, in the server's order. */
export function profileChangeBody(change: ProfileChange): JsonObject {
  const body: JsonObject = {};
  if (change.fullname !== undefined) body.fullname = change.fullname;
  if (change.avatar !== undefined) body.avatar = change.avatar;
  if (change.gender !== undefined) body.gender = change.gender;
  if (change.birthdate !== undefined) body.birthdate = change.birthdate;
  if (change.phone !== undefined) body.phone = change.phone;
  if (change.oldPassword !== undefined) body.old_password = change.oldPassword;
  if (change.newPassword !== undefined) body.new_password = change.newPassword;
  if (change.newPasswordConfirmation !== undefined)
    body.new_password_confirmation = change.newPasswordConfirmation;
  if (change.favoriteCategorySlugs !== undefined && change.favoriteCategorySlugs.length > 0)
    body.favorite_category_slugs = [...change.favoriteCategorySlugs];
  return body;
}

export class AccountDetailRepository {
  constructor(private readonly client: HttpClient) {}

  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }

  /** The sub-categories of books, offered as favourites. */
  async getSubCategoryBook(): Promise<SubCategoryResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/public/subcategory`, {
      params: { parent_category: 'buku' },
    });
    return SubCategoryResponse.fromJson(reply.data);
  }

  /**
   * Changes the given profile fields. A wrong old password is refused with a 400 whose `message`
   * mentions "password"; other refusals are 4xx replies with the field's code.
   */
  async putUsersProfile(change: ProfileChange): Promise<PutUpdateProfileResponse> {
    const reply = await this.client.put(
      `${Environment.apiBaseUrl}/api/v2/users/profile`,
      profileChangeBody(change),
    );
    return PutUpdateProfileResponse.fromJson(reply.data);
  }

  /** Uploads one file as the multipart part "file"; `data.url` is where it is then served. */
  async postResources(file: PlatformFile): Promise<PostResourceResponse> {
    const form = new FormData();
    form.append('file', file.content, file.name);
    const reply = await this.client.post(`${Environment.apiBaseUrl}/api/v2/resources`, form);
    return PostResourceResponse.fromJson(reply.data);
  }
}
