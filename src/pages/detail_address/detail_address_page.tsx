import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { AddressDetailPageArgument } from './address_detail_page_arguments';

export default function AddressDetailPage({ argument }: { argument: AddressDetailPageArgument }) {
  return <PlaceholderPage routeName="/address-detail-page" argument={argument} />;
}
