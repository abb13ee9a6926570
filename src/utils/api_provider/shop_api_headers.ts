import { userAgentDescription } from '../../platform/device_info/device_info';
import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';

/**
 * The app's headers for a request to the shop's API at `url`, read from what is stored now: the
 * device, the environment and, but on the token refresh itself, the signed-in user's token.
 */
export async function shopApiHeaders(url: URL): Promise<Record<string, string>> {
  const environment = Environment.environmentName;
  const headers: Record<string, string> = {
    'User-Agent': `lektoria/${await userAgentDescription()}`,
    device: 'android',
    [environment]: environment,
  };
  const token = LektoriaSharedPreference.getAccessToken();
  if (token !== '' && !url.pathname.includes('auth/refresh')) headers.Authorization = `Bearer ${token}`;
  return headers;
}
