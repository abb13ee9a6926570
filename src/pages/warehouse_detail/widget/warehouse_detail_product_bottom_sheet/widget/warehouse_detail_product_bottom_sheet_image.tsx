/*
 * Draws the product's pictures as a looping square carousel bound to the sheet's bloc. The picture
 * list and the page index both come from bloc state: turning a page sends an event, and the dots
 * follow the index that comes back in the state, not the carousel's own position. When the product
 * is out of stock, a translucent layer with a label is laid over the pictures.
 */
import { memo, useMemo } from 'react';
import { S } from '../../../../../generated/l10n';
import { ImageModel } from '../../../../../model/product_detail_meta_response';
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { Carousel } from '../../../../../platform/carousel/carousel';
import { w } from '../../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { PositionDots, ProductPicture } from '../../../../../widget/product_purchase/product_pictures';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetIndexChanged } from '../bloc/warehouse_detail_product_bottom_sheet_event';

/** The square carousel of the product's pictures, with its dots and the sold-out layer. */
export const WarehouseDetailProductBottomSheetImage = memo(function WarehouseDetailProductBottomSheetImage() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  // Subscribed to only so that a new meta re-runs the memo below; its value is not read there.
  const meta = useBlocSelector(bloc, (state) => state.storesProductMeta);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read from this meta
  const list = useMemo(() => {
    // Taken from the current state at the moment the memo runs, so a change to the images must
    // arrive together with a new meta to be seen here.
    const images = bloc.state.images;
    // No pictures still gives one placeholder page: the count is 1, list[0] exists for the item
    // builder and swiping is off. Three pictures give a count of 3 with swiping on.
    return images.length === 0 ? [new ImageModel({ image: '' })] : images;
  }, [bloc, meta]);
  const isOos = useBlocSelector(bloc, (state) => state.isOos);
  const activeIndex = useBlocSelector(bloc, (state) => state.activeIndex);
  // The wrapper is positioned relative so that the sold-out layer's inset of 0 resolves against
  // this square and not against some outer box.
  return (
    <div
      data-testid="warehouse-product-image"
      style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}
    >
      <Carousel
        height={w(411)}
        itemCount={list.length}
        itemBuilder={(index) => <ProductPicture image={list[index]} width="100%" height={w(411)} />}
        loop
        swipeEnabled={list.length > 1}
        onPageChanged={(index) => bloc.add(new WarehouseDetailProductBottomSheetIndexChanged(index))}
        testId="warehouse-product-carousel"
      />
      {isOos && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(255, 255, 255, 0.7)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span
            style={{
              ...LektoriaTextStyle.sExtraBold,
              color: LektoriaColors.error,
              background: LektoriaColors.outOfStockSurface,
              borderRadius: radiusInfinity,
              padding: `${w(8)} ${w(16)}`,
            }}
          >
            {S.current.stokBarangHabis}
          </span>
        </div>
      )}
      <PositionDots count={list.length} active={activeIndex} bottom={w(16)} />
    </div>
  );
});
