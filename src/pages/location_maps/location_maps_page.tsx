/*
 * Hands the page argument unchanged to the map view, which does all the rendering.
 */
import type { LocationMapsPageArgument } from '../../model/page_arguments/location_maps_page_arguments';
import { LocationMapsView } from './widget/location_maps_view';

export default function LocationMapsPage({ argument }: { argument: LocationMapsPageArgument }) {
  return <LocationMapsView argument={argument} />;
}
