import { type Adapter, HttpClient, type RequestOptions } from '../../platform/http/http_client';
import { type CentralReactions, onErrorInterceptor } from './interceptor/on_error_interceptor';
import { onRequestInterceptor } from './interceptor/on_request_interceptor';
import { onResponseInterceptor } from './interceptor/on_response_interceptor';
import { retryInterceptor } from './interceptor/retry_interceptor';
import { fetchTakingLaunchReplies } from './launch_requests';

let client: HttpClient | null = null;

/** Owner of the app's one HTTP client, shared by every repository. */
export class ApiProvider {
  static get client(): HttpClient {
    client ??= new HttpClient();
    return client;
  }

  static async init(reactions: CentralReactions): Promise<void> {
    configureClient(ApiProvider.client, reactions);
  }

  /** Marks a request whose failures go straight to its caller, past the central reactions. */
  static get optionsIgnoreError(): RequestOptions {
    return { extra: { ignoreError: true } };
  }
}

/** Options, then the request, reply check, retry and error interceptors, in that order. */
export function configureClient(http: HttpClient, reactions: CentralReactions, adapter?: Adapter): void {
  http.adapter = adapter ?? fetchTakingLaunchReplies;
  // The browser follows redirects itself; ask fetch not to, so a 3xx stays the failure it is.
  http.init = { redirect: 'manual' };
  http.addRequestInterceptor(onRequestInterceptor());
  http.addReplyInterceptor(onResponseInterceptor());
  http.addReplyInterceptor(undefined, retryInterceptor(http));
  http.addReplyInterceptor(undefined, onErrorInterceptor(http, reactions));
}
