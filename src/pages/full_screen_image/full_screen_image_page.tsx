import { useRef, useState } from 'react';
import type { FullScreenImagePageArguments } from '../../model/page_arguments/full_screen_image_page_arguments';
import { Carousel } from '../../platform/carousel/carousel';
import { useBackHandler, useNavigator, useRoute } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { ProductDetailBackButton } from '../../widget/product_purchase/product_back_button';
import { PositionDots, ProductPicture } from '../../widget/product_purchase/product_pictures';

/** The pictures at screen size; leaving hands back the one shown last. */
export default function FullScreenImagePage({ argument }: { argument: FullScreenImagePageArguments }) {
  const navigator = useNavigator();
  const route = useRoute();
  const { images } = argument;
  const [index, setIndex] = useState(argument.index);
  const shown = useRef(index);
  shown.current = index;
  const leave = () => {
    if (navigator.top === route) navigator.pop(shown.current);
  };
  useBackHandler(() => {
    leave();
    return true;
  });
  return (
    <div
      data-testid="full-screen-image"
      style={{ position: 'absolute', inset: 0, background: LektoriaColors.black }}
    >
      <Carousel
        height="100%"
        itemCount={images.length}
        itemBuilder={(i) => <ProductPicture image={images[i]} width="100%" height="100%" />}
        loop
        swipeEnabled={images.length > 1}
        initialPage={argument.index}
        onPageChanged={setIndex}
        testId="full-screen-carousel"
      />
      <PositionDots count={images.length} active={index} bottom={w(32)} />
      <div style={{ position: 'absolute', top: w(8), left: w(16) }}>
        <ProductDetailBackButton onTap={leave} />
      </div>
    </div>
  );
}
