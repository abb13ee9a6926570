/*
 * Gives the sign-in view a cubit of its own and hands it the URL from the route argument; the view
 * finds that cubit through the provider around it.
 */
import type { WebViewZelvoSignInPageArguments } from '../../model/page_arguments/web_view_zelvo_sign_in_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { WebViewZelvoSignInCubit } from './bloc/web_view_zelvo_sign_in_cubit';
import { WebViewZelvoSignInView } from './widget/web_view_zelvo_sign_in_view';

export default function WebViewZelvoSignInPage({ argument }: { argument: WebViewZelvoSignInPageArguments }) {
  return (
    <BlocProvider create={() => new WebViewZelvoSignInCubit()}>
      <WebViewZelvoSignInView url={argument.url} />
    </BlocProvider>
  );
}
