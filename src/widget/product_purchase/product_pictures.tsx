import type { ImageModel } from '../../model/product_detail_meta_response';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { CachedNetworkImage } from '../cached_network_image/cached_network_image';

/** One picture, fitted inside its box; grey while loading, the default cover when it fails. */
export function ProductPicture({
  image,
  width,
  height,
}: {
  image: ImageModel;
  width: string;
  height: string;
}) {
  // A null address is passed on as an empty string. Placeholder and default cover both fill the
  // given box, so the layout does not jump when one replaces the other.
  return (
    <CachedNetworkImage
      imageUrl={image.image ?? ''}
      width={width}
      height={height}
      fit="contain"
      placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
      errorWidget={
        <img
          src={assetUrl('assets/image/product_default.png')}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      }
    />
  );
}

/** One dot per picture, the shown one larger and outlined. */
export function PositionDots({ count, active, bottom }: { count: number; active: number; bottom: string }) {
  // A single picture has no position to tell, so the dots start at two.
  if (count < 2) return null;
  return (
    <div className="product-detail-dots" style={{ bottom, gap: w(6) }} data-testid="image-dots">
      {Array.from({ length: count }, (_, index) => {
        // `active` counts from zero: with `count` 3 and `active` 1 the dots are w(8), w(12) and
        // w(8) wide. An index outside the range leaves all of them small.
        const isActive = index === active;
        const size = isActive ? w(12) : w(8);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={index}
            className="product-detail-dot"
            data-testid="image-dot"
            data-active={isActive}
            style={{
              width: size,
              height: size,
              background: isActive ? LektoriaColors.white : 'rgba(0, 0, 0, 0.5)',
              border: isActive ? `1px solid ${LektoriaColors.textPrimary}` : 'none',
            }}
          />
        );
      })}
    </div>
  );
}
