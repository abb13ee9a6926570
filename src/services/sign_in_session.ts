import type { UserProfileResponse } from '../model/user_profile_response';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';

/** A "success" reply that lacks a token: the road fails and nothing is stored. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in reply carries no token pair');
    this.name = 'MissingTokenError';
  }
}

/**
 * The end every sign-in and registration shares: store both tokens, read the full name (empty
 * when the profile read fails, silently), clear the search history. Returns the full name.
 */
export async function startSignedInSession(
  data: { readonly accessToken: string | null; readonly refreshToken: string | null } | null,
  getUsersProfile: () => Promise<UserProfileResponse>,
): Promise<string> {
  const accessToken = data?.accessToken ?? '';
  const refreshToken = data?.refreshToken ?? '';
  if (accessToken === '' || refreshToken === '') throw new MissingTokenError();
  await LektoriaSharedPreference.setAccessToken(accessToken);
  await LektoriaSharedPreference.setRefreshToken(refreshToken);
  let fullName = '';
  try {
    fullName = (await getUsersProfile()).data?.fullname ?? '';
  } catch {
    // The sign-in stands; the greeting just has no name.
  }
  await LektoriaSharedPreference.clearSearchHistory();
  return fullName;
}
