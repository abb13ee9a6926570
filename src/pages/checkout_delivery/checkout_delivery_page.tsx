import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { CheckoutDeliveryArgument } from './checkout_delivery_page_arguments';

export default function CheckoutDeliveryPage({ argument }: { argument: CheckoutDeliveryArgument }) {
  return <PlaceholderPage routeName="/checkout-delivery" argument={argument} />;
}
