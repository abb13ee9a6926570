import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function VoucherListPage() {
  return <PlaceholderPage routeName="/voucher-list-page" />;
}
