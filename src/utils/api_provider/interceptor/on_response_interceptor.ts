import type { HttpResponse } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';

const isJsonType = (type: unknown): boolean => typeof type !== 'string' || /[/+]json\s*(;|$)/i.test(type);

const isJsonObject = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const isEmpty = (body: unknown): boolean => body === undefined || body === null || body === '';

/**
 * Turns successful replies the app cannot read into failures, before the retry and error
 * interceptors see them: a body declared as something other than JSON, or one that is not a JSON
 * object (text that failed to parse, a list, a number), is a format failure. It keeps the reply,
 * so the error interceptor opens the server error page without a retry.
 */
export function onResponseInterceptor() {
  return (response: HttpResponse): HttpResponse => {
    const type = response.headers['content-type'];
    if (!isJsonType(type) || (!isEmpty(response.data) && !isJsonObject(response.data))) {
      throw new HttpError('Reply not readable: not a JSON object', undefined, response.config, {
        ...response,
        data: null,
      });
    }
    return response;
  };
}
