/*
 * Gives the general web view screen its own loading cubit, created by the provider around it, and
 * passes on only the address from the route argument.
 */
import type { WebViewGeneralPageArguments } from '../../model/page_arguments/web_view_general_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { WebViewGeneralCubit } from './bloc/web_view_general_cubit';
import { WebViewGeneralView } from './widget/web_view_general_view';

export default function WebViewGeneralPage({ argument }: { argument: WebViewGeneralPageArguments }) {
  return (
    <BlocProvider create={() => new WebViewGeneralCubit()}>
      <WebViewGeneralView url={argument.url} />
    </BlocProvider>
  );
}
