/*
 * Opens the map page with a store's position, name and address.
 */
import { LocationMapsPageArgument } from '../../../model/page_arguments/location_maps_page_arguments';
import type { StoreModel } from '../../../model/store_model';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';

/** Opens the shop on the map; a shop without both coordinates keeps the button, which does nothing. */
export function WarehousesMapButton({ store }: { store: StoreModel }) {
  const navigator = useNavigator();
  const Icon = LektoriaIcons.mapRegular;
  return (
    <button
      type="button"
      className="icon-button"
      data-testid="warehouses-map-button"
      aria-label="Peta"
      style={{ fontSize: w(20), flex: 'none' }}
      onClick={(event) => {
        // The button also sits inside the partner card, which reacts to clicks itself. Without
        // this, one tap would open the map and the store's page too.
        event.stopPropagation();
        const { latitude, longitude } = store;
        // Compares with null and not for truthiness, so a coordinate of 0 still opens the map.
        if (latitude === null || longitude === null) return;
        // A missing name or address is passed as empty text.
        void navigator.pushNamed(
          '/location-maps-page',
          new LocationMapsPageArgument(latitude, longitude, store.name ?? '', store.address ?? ''),
        );
      }}
    >
      <Icon />
    </button>
  );
}
