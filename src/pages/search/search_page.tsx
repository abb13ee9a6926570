import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function SearchPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/search-page" argument={argument} />;
}
