import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function AuthorDetailPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/author-detail-page" argument={argument} />;
}
