import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { LocationMapsPageArgument } from './location_maps_page_arguments';

export default function LocationMapsPage({ argument }: { argument: LocationMapsPageArgument }) {
  return <PlaceholderPage routeName="/location-maps-page" argument={argument} />;
}
