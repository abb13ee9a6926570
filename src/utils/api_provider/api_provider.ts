import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { type CentralReactions, onErrorInterceptor } from './interceptor/on_error_interceptor';
import { onRequestInterceptor } from './interceptor/on_request_interceptor';
import { onResponseInterceptor } from './interceptor/on_response_interceptor';
import { retryInterceptor } from './interceptor/retry_interceptor';
import { fetchTakingLaunchReplies } from './launch_requests';

let client: AxiosInstance | null = null;

/** Owner of the app's one HTTP client, shared by every repository. */
export class ApiProvider {
  static get client(): AxiosInstance {
    client ??= axios.create();
    return client;
  }

  static async init(reactions: CentralReactions): Promise<void> {
    configureClient(ApiProvider.client, reactions);
  }

  /** Marks a request whose failures go straight to its caller, past the central reactions. */
  static get optionsIgnoreError(): AxiosRequestConfig {
    return { extra: { ignoreError: true } };
  }
}

/** Options, then the request, reply check, retry and error interceptors, in that order. */
export function configureClient(
  http: AxiosInstance,
  reactions: CentralReactions,
  adapter?: AxiosRequestConfig['adapter'],
): void {
  Object.assign(http.defaults, {
    // The browser follows redirects itself; ask fetch not to, so a 3xx stays the failure it is.
    adapter: adapter ?? 'fetch',
    fetchOptions: { redirect: 'manual' },
    env: { fetch: fetchTakingLaunchReplies },
    responseType: 'json',
    timeout: 0,
    validateStatus: (status: number) => status >= 200 && status <= 299,
    // Lists go as the key repeated, without brackets.
    paramsSerializer: { indexes: null },
  } satisfies AxiosRequestConfig);
  http.interceptors.request.use(onRequestInterceptor());
  http.interceptors.response.use(onResponseInterceptor());
  http.interceptors.response.use(undefined, retryInterceptor(http));
  http.interceptors.response.use(undefined, onErrorInterceptor(http, reactions));
}
