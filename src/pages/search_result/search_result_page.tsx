import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function SearchResultPage({ argument }: { argument: string }) {
  return <PlaceholderPage routeName="/search-result-page" argument={argument} />;
}
