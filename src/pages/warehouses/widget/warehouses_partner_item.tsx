/*
 * Shows a partner store as a card that opens the store's detail page. The shared details component
 * draws the contents, and this card adds the link row beneath them. The map button inside stops
 * its own clicks, so they never reach the card's handler. `memo` skips a render while the same
 * store object is passed, which helps when typing only narrows the list.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import type { StoreModel } from '../../../model/store_model';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { radiusM } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { WarehousesStoreDetails } from './warehouses_store_details';

/** A partner store: the whole card opens its page, except the map button. */
export const WarehousesPartnerItem = memo(function WarehousesPartnerItem({ store }: { store: StoreModel }) {
  const navigator = useNavigator();
  const Chevron = LektoriaIcons.chevronRightRegular;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the map button, which a button cannot
    <div
      role="button"
      tabIndex={0}
      className="warehouses-card warehouses-card-partner"
      data-testid="warehouses-partner-item"
      style={{ borderRadius: radiusM, padding: w(12), gap: w(12) }}
      onClick={() => {
        // Takes the focus from whatever holds it, such as the keyword field, before the next page
        // opens.
        (document.activeElement as HTMLElement | null)?.blur();
        // The slug is the page's only argument; a null one is turned into `undefined`, the same as
        // passing no argument.
        void navigator.pushNamed('/warehouse-detail-page', store.slug ?? undefined);
      }}
    >
      <WarehousesStoreDetails store={store} image="assets/image/exclusive_store.png">
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(4) }}>
          <span style={LektoriaTextStyle.xSSemiBoldUnderline}>{S.current.jelajahiTokoIni}</span>
          <Chevron style={{ fontSize: w(12) }} />
        </span>
      </WarehousesStoreDetails>
    </div>
  );
});
