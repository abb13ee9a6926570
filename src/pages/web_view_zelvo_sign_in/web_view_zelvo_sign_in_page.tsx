import { BlocProvider } from '../../platform/bloc';
import { WebViewZelvoSignInCubit } from './bloc/web_view_zelvo_sign_in_cubit';
import type { WebViewZelvoSignInPageArguments } from './web_view_zelvo_sign_in_page_arguments';
import { WebViewZelvoSignInView } from './widget/web_view_zelvo_sign_in_view';

export default function WebViewZelvoSignInPage({ argument }: { argument: WebViewZelvoSignInPageArguments }) {
  return (
    <BlocProvider create={() => new WebViewZelvoSignInCubit()}>
      <WebViewZelvoSignInView url={argument.url} />
    </BlocProvider>
  );
}
