/**
 * The kinds of general error page, each value spelled like its key.
 */
export const GeneralErrorPageType = {
  internalServerError: 'internalServerError',
  connectionError: 'connectionError',
  pageNotFound: 'pageNotFound',
  emailExpired: 'emailExpired',
} as const;
export type GeneralErrorPageType = (typeof GeneralErrorPageType)[keyof typeof GeneralErrorPageType];
