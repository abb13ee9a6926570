import { memo } from 'react';
import type { StoreModel } from '../../../model/store_model';
import { w } from '../../../platform/scaling/scaling';
import { WarehousesStoreDetails } from './warehouses_store_details';

/** A physical shop: listed with its map button; the card itself does not react. */
export const WarehousesOfflineItem = memo(function WarehousesOfflineItem({ store }: { store: StoreModel }) {
  return (
    <div
      className="warehouses-card"
      data-testid="warehouses-offline-item"
      style={{ padding: w(12), gap: w(12), alignItems: 'center' }}
    >
      <WarehousesStoreDetails store={store} image="assets/image/offline_store.png" />
    </div>
  );
});
