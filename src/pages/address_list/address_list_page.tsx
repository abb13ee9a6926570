import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { AddressListArgument } from './address_list_page_arguments';

export default function AddressListPage({ argument }: { argument: AddressListArgument }) {
  return <PlaceholderPage routeName="/address-list-page" argument={argument} />;
}
