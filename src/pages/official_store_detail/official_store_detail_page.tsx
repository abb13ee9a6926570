import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function OfficialStoreDetailPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/official-store-detail-page" argument={argument} />;
}
