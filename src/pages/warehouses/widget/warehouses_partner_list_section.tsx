/*
 * Feeds the partner stores to the shared list; a store without a slug takes its position as key.
 */
import { WarehousesListSection } from './warehouses_list_section';
import { WarehousesPartnerItem } from './warehouses_partner_item';

/** Tab 0: the partner stores. */
export function WarehousesPartnerListSection() {
  return (
    <WarehousesListSection
      select={(state) => state.storesOnline}
      item={(store, index) => <WarehousesPartnerItem key={store.slug ?? index} store={store} />}
    />
  );
}
