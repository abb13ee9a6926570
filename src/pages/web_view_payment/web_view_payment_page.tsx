import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { WebViewPaymentPageArguments } from './web_view_payment_page_arguments';

export default function WebViewPaymentPage({ argument }: { argument: WebViewPaymentPageArguments }) {
  return <PlaceholderPage routeName="/web-view-payment" argument={argument} />;
}
