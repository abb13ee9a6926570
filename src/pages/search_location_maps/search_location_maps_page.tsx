import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { SearchLocationMapsPageArgument } from './search_location_maps_page_arguments';

export default function SearchLocationMapsPage({ argument }: { argument: SearchLocationMapsPageArgument }) {
  return <PlaceholderPage routeName="/search-location-maps-page" argument={argument} />;
}
