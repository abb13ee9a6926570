import { Environment } from '../../utils/environment';

const env = import.meta.env;
const setting = (value: string | undefined, fallback: () => string): string =>
  value && value.length > 0 ? value : fallback();

/**
 * Sample values of the developer build. Each is a build setting; the defaults point at the
 * sandbox. This module is reached only from the developer pages, so production bundles hold none.
 */
export const DevelopmentSettings = {
  /** The staging sign-in address of the loyalty programme, without `state`. */
  zelvoStagingSignInUrl: (): string =>
    setting(env.VITE_DEV_ZELVO_SIGN_IN_URL, () => {
      const staging = Environment.addressesOf('tertiary');
      const query = new URLSearchParams({
        client_id: 'lektoria-staging',
        redirect_uri: `${staging.webBaseUrl}/auth-callback/zelvo`,
      });
      return `${staging.zelvoAuthUrl}/authorize/?${query}`;
    }),
  /** The staging web site's payment page of a sample order. */
  paymentSampleUrl: (): string =>
    setting(
      env.VITE_DEV_PAYMENT_SAMPLE_URL,
      () => `${Environment.addressesOf('quaternary').webBaseUrl}/payment/9235`,
    ),
  /** A payment gateway sandbox's QR-code image of a sample QRIS payment. */
  qrSampleUrl: (): string =>
    setting(
      env.VITE_DEV_QR_SAMPLE_URL,
      () => `${window.location.origin}/payment-gateway/v2/qris/7a1d2c3b-sample/qr-code`,
    ),
  /** A locally made pair of long-expired JWTs, to drive the refresh and sign-out paths. */
  expiredAccessToken: (): string =>
    setting(
      env.VITE_DEV_EXPIRED_ACCESS_TOKEN,
      () =>
        'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkZXYiLCJ0eXAiOiJhY2Nlc3MiLCJleHAiOjE1Nzc4NDA0MDAsImp0aSI6Inh4eHh4eHh4eHh4eHh4eHh4eHh4eCJ9.LBX-PgGk25xl6OavTXO5aDttOOjQVPDboccxVz1x0Kk',
    ),
  expiredRefreshToken: (): string =>
    setting(
      env.VITE_DEV_EXPIRED_REFRESH_TOKEN,
      () =>
        'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkZXYiLCJ0eXAiOiJyZWZyZXNoIiwiZXhwIjoxNTc3ODQwNDAwLCJqdGkiOiJ4eHh4eHh4eHh4eHh4eHh4eHh4eCJ9.0RSGtnknFnarHk5e26Z_sswRHoHESCwlCX8Qasg3eCo',
    ),
  sampleShopSlug: (): string => setting(env.VITE_DEV_SAMPLE_SHOP_SLUG, () => 'toko-buku-cahaya'),
  sampleAuthorSlug: (): string => setting(env.VITE_DEV_SAMPLE_AUTHOR_SLUG, () => 'ahmad-kusuma'),
  samplePromotionSlug: (): string => setting(env.VITE_DEV_SAMPLE_PROMOTION_SLUG, () => 'lebaran-hemat'),
  sampleEmail: (): string => setting(env.VITE_DEV_SAMPLE_EMAIL, () => 'siti@example.com'),
};

const stateAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh random `state` of 20 characters for each sign-in attempt. */
export function randomSignInState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => stateAlphabet[byte % stateAlphabet.length]).join('');
}
