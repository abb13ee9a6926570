import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function SearchLocationPage() {
  return <PlaceholderPage routeName="/search-location-page" />;
}
