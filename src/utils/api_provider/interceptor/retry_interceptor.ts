import type { HttpClient, HttpResponse } from '../../../platform/http/http_client';
import { type HttpError, isHttpError } from '../../../platform/http/http_error';
import { retryAfterSeconds } from '../api_error';
import { extraOf } from '../request_extra';

const transientStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);
const retryDelays = [1000, 3000];

/** A redirect the browser was told not to follow arrives without a readable status. */
export const isRedirectReply = (error: HttpError): boolean =>
  error.response?.status === 0 || (error.response !== undefined && error.response.status < 400);

// A failure without a reply (no connection) is worth another try; a redirect or an unreadable reply is not.
const isTransient = (error: HttpError): boolean =>
  error.response === undefined || (!isRedirectReply(error) && transientStatuses.has(error.response.status));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a transient failure again, after 1 s and then 3 s, through the whole client. */
export function retryInterceptor(client: HttpClient) {
  return async (error: unknown): Promise<HttpResponse> => {
    if (!isHttpError(error)) throw error;
    const extra = extraOf(error.config);
    const attempt = (extra.retryAttempt ?? 0) + 1;
    if (attempt > retryDelays.length || !isTransient(error)) throw error;
    // A refusal that asks for a longer wait than ours is the customer's to wait out, not a retry's.
    const asked = error.response?.headers['retry-after'] === undefined ? null : retryAfterSeconds(error);
    if (asked !== null && asked * 1000 > retryDelays[attempt - 1]) throw error;
    extra.retryAttempt = attempt;
    await wait(retryDelays[attempt - 1]);
    return client.request(error.config);
  };
}
