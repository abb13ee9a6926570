import { type AxiosError, type AxiosInstance, isAxiosError, isCancel } from 'axios';
import { retryAfterSeconds } from '../api_error';
import { extraOf } from '../request_extra';

const transientStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);
const retryDelays = [1000, 3000];

/** A redirect the browser was told not to follow arrives without a readable status. */
export const isRedirectReply = (error: AxiosError): boolean =>
  error.response?.status === 0 || (error.response !== undefined && error.response.status < 400);

function isTransient(error: unknown): boolean {
  if (isCancel(error)) return false;
  if (!isAxiosError(error)) return false;
  if (error.response) {
    if (isRedirectReply(error)) return false;
    return transientStatuses.has(error.response.status);
  }
  if (error.code === 'ERR_CANCELED') return false;
  // Connection failures and time-outs are worth another try; a malformed reply is not.
  return error.code !== 'ERR_BAD_RESPONSE' && !(error.cause instanceof SyntaxError);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a transient failure again, after 1 s and then 3 s, through the whole client. */
export function retryInterceptor(client: AxiosInstance) {
  return async (error: unknown): Promise<unknown> => {
    if (!isAxiosError(error) || !error.config) throw error;
    const extra = extraOf(error.config);
    const attempt = (extra.retryAttempt ?? 0) + 1;
    if (attempt > retryDelays.length || !isTransient(error)) throw error;
    // A refusal that asks for a longer wait than ours is the customer's to wait out, not a retry's.
    const asked = error.response?.headers?.['retry-after'] === undefined ? null : retryAfterSeconds(error);
    if (asked !== null && asked * 1000 > retryDelays[attempt - 1]) throw error;
    extra.retryAttempt = attempt;
    await wait(retryDelays[attempt - 1]);
    return client.request(error.config);
  };
}
