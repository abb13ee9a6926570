/*
 * Feeds the physical shops to the shared list; a shop without a slug takes its position as key.
 */
import { WarehousesListSection } from './warehouses_list_section';
import { WarehousesOfflineItem } from './warehouses_offline_item';

/** Tab 1: the physical shops. */
export function WarehousesOfflineListSection() {
  return (
    <WarehousesListSection
      select={(state) => state.storesOffline}
      item={(store, index) => <WarehousesOfflineItem key={store.slug ?? index} store={store} />}
    />
  );
}
