/*
 * Gives the payment web view its own loading cubit, created by the provider around it, and passes
 * on only the address from the route argument.
 */
import type { WebViewPaymentPageArguments } from '../../model/page_arguments/web_view_payment_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { WebViewPaymentCubit } from './bloc/web_view_payment_cubit';
import { WebViewPaymentView } from './widget/web_view_payment_view';

export default function WebViewPaymentPage({ argument }: { argument: WebViewPaymentPageArguments }) {
  return (
    <BlocProvider create={() => new WebViewPaymentCubit()}>
      <WebViewPaymentView url={argument.url} />
    </BlocProvider>
  );
}
