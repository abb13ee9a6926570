import { AxiosError, type AxiosResponse } from 'axios';

const isJsonType = (type: unknown): boolean => typeof type !== 'string' || /[/+]json\s*(;|$)/i.test(type);

const isJsonObject = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const isEmpty = (body: unknown): boolean => body === undefined || body === null || body === '';

/**
 * Turns replies the client settles as successes but the app cannot read into failures, before
 * the retry and error interceptors see them:
 * - a redirect the browser was told not to follow arrives with status 0 (an opaque redirect),
 *   which the client would otherwise hand on as a success;
 * - a body declared as something other than JSON, or one that is not a JSON object (text that
 *   failed to parse, a list, a number), is a format failure.
 * Both keep the reply, so the error interceptor opens the server error page without a retry.
 */
export function onResponseInterceptor() {
  return (response: AxiosResponse): AxiosResponse => {
    const { status, config, request } = response;
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Reply not readable: status ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        request,
        {
          ...response,
          data: null,
        },
      );
    }
    const type = response.headers?.['content-type'];
    if (!isJsonType(type) || (!isEmpty(response.data) && !isJsonObject(response.data))) {
      throw new AxiosError(
        'Reply not readable: not a JSON object',
        AxiosError.ERR_BAD_RESPONSE,
        config,
        request,
        {
          ...response,
          data: null,
        },
      );
    }
    return response;
  };
}
