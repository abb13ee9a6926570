import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function OrderDetailPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/order-detail-page" argument={argument} />;
}
