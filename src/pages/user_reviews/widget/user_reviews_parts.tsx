/*
 * Supplies the star row and the product picture shared by the list item and the full-review sheet.
 * Both are stateless and scale their sizes themselves.
 */
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';

const stars = [1, 2, 3, 4, 5];

/** Five small stars, yellow up to the rating. */
export function UserReviewsStars({ rating }: { rating: number }) {
  // A star is yellow when the rating reaches its number, so there are no half stars: 3.5 colours
  // the first three, and 0 leaves all five grey.
  return (
    <span style={{ display: 'inline-flex', gap: w(2) }} data-testid="user-reviews-stars" data-rating={rating}>
      {stars.map((n) => (
        <span
          key={n}
          style={{
            width: w(14),
            height: w(14),
            ...tintedAssetStyle(
              'assets/icons/star.png',
              rating >= n ? LektoriaColors.star : LektoriaColors.grey300,
            ),
          }}
        />
      ))}
    </span>
  );
}

/** The product's picture: grey while loading, the default picture when it fails. */
export function UserReviewsImage({ image }: { image: string }) {
  // Callers pass an empty string when a review has no picture. The placeholder and the fallback
  // both fill the same w(56) square, so the row keeps its size.
  return (
    <CachedNetworkImage
      imageUrl={image}
      width={w(56)}
      height={w(56)}
      placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.border }} />}
      errorWidget={
        <img
          src={assetUrl('assets/image/product_default.png')}
          alt=""
          style={{ width: '100%', height: '100%' }}
        />
      }
    />
  );
}
