import { memo, useEffect, useMemo, useState } from 'react';
import { S } from '../../../generated/l10n';
import { FullScreenImagePageArguments } from '../../../model/page_arguments/full_screen_image_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import type { Carousel } from '../../../platform/carousel/carousel';
import { CarouselController } from '../../../platform/carousel/carousel_controller';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { PositionDots, ProductPicture } from '../../../widget/product_purchase/product_pictures';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailIndexChanged } from '../bloc/product_detail_event';

/**
 * The square carousel of the product's pictures; a tap opens them full screen. Until the carousel
 * is handed in, the picture it starts at stands alone in its place: setting the carousel up
 * measures the page, which the first frame of the page need not wait for.
 */
export const ProductDetailImage = memo(function ProductDetailImage({
  carousel: LiveCarousel,
}: {
  carousel: typeof Carousel | null;
}) {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const [controller] = useState(() => new CarouselController());
  const meta = useBlocSelector(bloc, (state) => state.productDetailMeta);
  // The getter builds a new list on every call; the pictures change only with a new meta.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read from this meta
  const list = useMemo(() => bloc.state.shownImages, [bloc, meta]);
  const isOos = useBlocSelector(bloc, (state) => state.isOos);
  const activeIndex = useBlocSelector(bloc, (state) => state.activeIndex);
  // A reload starts at the index shown before; with fewer pictures now it starts over at the first.
  const [initialPage] = useState(() => (bloc.state.activeIndex < list.length ? bloc.state.activeIndex : 0));
  useEffect(() => {
    if (initialPage !== bloc.state.activeIndex) bloc.add(new ProductDetailIndexChanged(0));
  }, [bloc, initialPage]);

  const onTap = async () => {
    const result = await navigator.pushNamed<unknown>(
      '/full-screen-image-page',
      new FullScreenImagePageArguments(list, bloc.state.activeIndex),
    );
    if (typeof result !== 'number' || !isMounted()) return;
    controller.jumpTo(result);
    bloc.add(new ProductDetailIndexChanged(result));
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole picture area is the tap target
    <div
      role="button"
      tabIndex={0}
      data-testid="product-detail-image"
      aria-label="Gambar produk"
      style={{ position: 'relative', width: w(411), height: w(411), cursor: 'pointer' }}
      onClick={() => void onTap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void onTap();
      }}
    >
      {LiveCarousel !== null ? (
        <LiveCarousel
          height={w(411)}
          itemCount={list.length}
          itemBuilder={(index) => <ProductPicture image={list[index]} width={w(411)} height={w(411)} />}
          loop
          swipeEnabled={list.length > 1}
          initialPage={initialPage}
          controller={controller}
          onPageChanged={(index) => bloc.add(new ProductDetailIndexChanged(index))}
          testId="product-detail-carousel"
        />
      ) : (
        <ProductPicture image={list[initialPage]} width={w(411)} height={w(411)} />
      )}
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
          <span style={{ ...LektoriaTextStyle.mobileH5, color: LektoriaColors.error }}>
            {S.current.stokBarangHabis}
          </span>
        </div>
      )}
      <PositionDots count={list.length} active={activeIndex} bottom={w(16)} />
    </div>
  );
});
