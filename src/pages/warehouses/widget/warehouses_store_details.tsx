/*
 * Lays out the contents that both kinds of store card share, while the card around them decides on
 * padding and clicks. The map button sits beside the name and gets the whole store.
 */
import type { ReactNode } from 'react';
import type { StoreModel } from '../../../model/store_model';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { WarehousesMapButton } from './warehouses_map_button';

/** A store card's picture, name with map button, address and opening hours; `children` follow them. */
export function WarehousesStoreDetails({
  store,
  image,
  children,
}: {
  store: StoreModel;
  /**
   * An asset path, resolved through `assetUrl` below; each kind of card passes its own picture.
   */
  image: string;
  /**
   * The partner card puts its link row here; the physical shop's card passes nothing.
   */
  children?: ReactNode;
}) {
  // A fragment, so the picture and the text column are direct children of the card and its `gap`
  // falls between them. A null name, address or schedule renders as an empty span.
  return (
    <>
      <img src={assetUrl(image)} alt="" style={{ width: w(64), height: w(64), flex: 'none' }} />
      <div className="warehouses-card-text" style={{ gap: w(4) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
          <span
            className="warehouses-clamp"
            style={{ ...LektoriaTextStyle.mExtraBold, flex: 1, WebkitLineClamp: 2 }}
          >
            {store.name}
          </span>
          <WarehousesMapButton store={store} />
        </div>
        <span
          className="warehouses-clamp"
          style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.grey700, WebkitLineClamp: 2 }}
        >
          {store.address}
        </span>
        <span
          className="warehouses-one-line"
          style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
        >
          {store.openSchedule}
        </span>
        {children}
      </div>
    </>
  );
}
