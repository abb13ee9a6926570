/*
 * Gives the hand-over view its own cubit, created by the provider around it, and passes on the
 * address to open and the checkout data to store there.
 */
import type { WebViewSetCookiePageArguments } from '../../model/page_arguments/web_view_set_cookie_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { WebViewSetCookieCubit } from './bloc/web_view_set_cookie_cubit';
import { WebViewSetCookieView } from './widget/web_view_set_cookie_view';

export default function WebViewSetCookiePage({ argument }: { argument: WebViewSetCookiePageArguments }) {
  return (
    <BlocProvider create={() => new WebViewSetCookieCubit()}>
      <WebViewSetCookieView url={argument.url} localStorage={argument.localStorage} />
    </BlocProvider>
  );
}
