import type { HttpClient, HttpResponse } from '../../../platform/http/http_client';
import { ERR_NETWORK, type HttpError, isHttpError } from '../../../platform/http/http_error';
import type { ViewContext } from '../../../platform/navigator/global_key';
import type { AppRoute } from '../../../platform/navigator/route';
import { coreScaffoldKey } from '../../core_scaffold_key';
import { GeneralErrorPageType } from '../../general_error_page_type';
import { LektoriaSharedPreference } from '../../lektoria_shared_preference';
import { HandledCentrallyError, readErrorCode } from '../api_error';
import { ApiRepositoryRepository } from '../repository/api_provider_repository';
import { extraOf } from '../request_extra';
import { isRedirectReply } from './retry_interceptor';

/** What the central handling asks of the app-wide main state. */
export interface CentralReactions {
  loggedOut(): void;
  navigatedToHomePage(): void;
}

const signOutCodes = new Set(['refresh_token_expired', 'refresh_token_revoked', 'unauthorized']);

// Failures this interceptor already passed on: the outer attempts of a retried request only
// wait for the last one, they do not react again.
const passedOn = new WeakSet<object>();
const passOn = (error: HttpError): never => {
  passedOn.add(error);
  throw error;
};

const isJsonObject = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const mounted = (): ViewContext | null => coreScaffoldKey.currentContext;

const isConnectionFailure = (error: HttpError): boolean => !error.response && error.code === ERR_NETWORK;

export function onErrorInterceptor(client: HttpClient, reactions: CentralReactions) {
  // One open error page per type; failures of the same kind wait for its answer while it is
  // the page on top. One a page was pushed over is out of sight: a failure of that page waiting
  // for it would keep the page loading, so it gets an error page of its own.
  const openErrorPages = new Map<
    GeneralErrorPageType,
    { readonly route: AppRoute | null; readonly answer: Promise<boolean | undefined> }
  >();
  let refreshing: Promise<void> | null = null;

  const replay = (error: HttpError): Promise<HttpResponse> => client.request(error.config);

  /** Shows the error page (or joins the one showing) and acts on its answer. */
  async function navigatorPushErrorPage(
    context: ViewContext,
    error: HttpError,
    type: GeneralErrorPageType,
  ): Promise<HttpResponse> {
    const { navigator } = context;
    let open = openErrorPages.get(type);
    if (!open || open.route !== navigator.top) {
      const answer: Promise<boolean | undefined> = navigator
        .pushNamed<boolean>('/general-error-page', type)
        .finally(() => {
          if (openErrorPages.get(type)?.answer === answer) openErrorPages.delete(type);
        });
      open = { route: navigator.top, answer };
      openErrorPages.set(type, open);
    }
    const result = await open.answer;
    if (!mounted()) throw new HandledCentrallyError('tab frame gone');
    if (result === true) {
      reactions.navigatedToHomePage();
      throw new HandledCentrallyError('back to home');
    }
    return replay(error);
  }

  /** Puts the not-found page in place of the page that asked; the tab frame always stays. */
  async function navigatorPushReplacementNotFoundPage(context: ViewContext): Promise<never> {
    const { navigator } = context;
    const args = GeneralErrorPageType.pageNotFound;
    const result =
      navigator.top?.settings.name === '/' || !navigator.canPop()
        ? await navigator.pushNamed<boolean>('/general-error-page', args)
        : await navigator.pushReplacementNamed<boolean>('/general-error-page', args);
    if (mounted() && result === true) reactions.navigatedToHomePage();
    throw new HandledCentrallyError('page not found');
  }

  /** Refreshes both tokens (one call for every request failing together) and replays. */
  async function refreshAndReplay(error: HttpError): Promise<HttpResponse> {
    const extra = extraOf(error.config);
    if (extra.refreshed) return passOn(error);
    if (!refreshing) {
      refreshing = (async () => {
        const accessToken = LektoriaSharedPreference.getAccessToken();
        const refreshToken = LektoriaSharedPreference.getRefreshToken();
        const reply = await new ApiRepositoryRepository(client).postAuthRefresh(refreshToken);
        void LektoriaSharedPreference.setAccessToken(reply.data?.accessToken ?? accessToken);
        void LektoriaSharedPreference.setRefreshToken(reply.data?.refreshToken ?? refreshToken);
      })().finally(() => {
        refreshing = null;
      });
    }
    try {
      await refreshing;
    } catch (failure) {
      if (failure instanceof HandledCentrallyError) throw failure;
      // Even a refusal the refresh call passed on is no answer to this request: it is a
      // failure of the handling, which the server error page takes over.
      throw new Error(`token refresh failed: ${String(failure)}`);
    }
    extra.refreshed = true;
    return replay(error);
  }

  async function react(context: ViewContext, error: HttpError): Promise<HttpResponse> {
    // A reply without a JSON object as its body has no code to read: a server failure.
    if (error.response && !isJsonObject(error.response.data)) {
      return navigatorPushErrorPage(context, error, GeneralErrorPageType.internalServerError);
    }
    const code = readErrorCode(error);
    const status = error.response?.status ?? 0;
    if (isConnectionFailure(error)) {
      return navigatorPushErrorPage(context, error, GeneralErrorPageType.connectionError);
    }
    if (status < 400 || status >= 500 || isRedirectReply(error)) {
      return navigatorPushErrorPage(context, error, GeneralErrorPageType.internalServerError);
    }
    if (code === 'access_token_expired') return refreshAndReplay(error);
    if (signOutCodes.has(code)) {
      reactions.loggedOut();
      throw new HandledCentrallyError('signed out');
    }
    if (status === 404) return navigatorPushReplacementNotFoundPage(context);
    return passOn(error);
  }

  return async (error: unknown): Promise<HttpResponse> => {
    if (!isHttpError(error) || passedOn.has(error)) throw error;
    const context = mounted();
    if (!context || extraOf(error.config).ignoreError === true) return passOn(error);
    try {
      return await react(context, error);
    } catch (failure) {
      // A refusal that the page can read (a 4xx passed on, possibly after a replay) and the
      // central take-overs reach the caller; anything else broke the handling itself.
      if (failure instanceof HandledCentrallyError) throw failure;
      if (isHttpError(failure) && passedOn.has(failure)) throw failure;
      const current = mounted();
      if (!current) throw new HandledCentrallyError('tab frame gone');
      return navigatorPushErrorPage(current, error, GeneralErrorPageType.internalServerError);
    }
  };
}
