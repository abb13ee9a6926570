/*
 * Draws a titled row of picture tiles from a fixed table, each opening a category page of the
 * shop. The table holds only paths; they are joined to the environment's web base on each render,
 * so the base is not frozen when the module loads. The joined address then serves as the tile's
 * key, its data-url and the target given to the URL handler on a tap. Two entries with the same
 * path would therefore collide as keys. The base and path are joined with nothing between them, so
 * a new path must start with a slash, as the present ones do.
 */
import { memo } from 'react';
import { S } from '../../generated/l10n';
import { sw, w } from '../../platform/scaling/scaling';
import { appNavigation } from '../../utils/app_navigation';
import { assetUrl } from '../../utils/design_system/assets';
import { radiusXS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { Environment } from '../../utils/environment';
import { useNavigationContext } from '../../utils/navigation_context';
import { CachedNetworkImage } from '../cached_network_image/cached_network_image';
import '../horizontal_list_products_section/horizontal_list_products_section.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { BestCategoryModel } from './model/best_category_model';

// Each picture carries its category's name as drawn text; the name is the tile's spoken name too.
const tiles: readonly (readonly [path: string, image: string, title: string])[] = [
  [
    '/categories/buku/komik/manga/petualangan',
    'assets/image/category_action_and_adventure_comic.png',
    'Komik Petualangan',
  ],
  ['/categories/buku/fiksi-sastra/romance-1', 'assets/image/category_romance_fiction.png', 'Romance'],
  ['/categories/buku/fiksi-sastra/fantasi', 'assets/image/category_fantasy_fiction.png', 'Fantasi'],
  [
    '/categories/buku/fiksi-sastra/fiksi-sejarah-1',
    'assets/image/category_history_fiction.png',
    'Fiksi Sejarah',
  ],
  [
    '/categories/buku/fiksi-sastra/misteri-detektif',
    'assets/image/category_detective_mystery_fiction.png',
    'Misteri & Detektif',
  ],
];

/** The five tiles, on the current environment's shop address. */
export const bestCategories = (): BestCategoryModel[] =>
  tiles.map(
    ([path, image, title]) => new BestCategoryModel(`${Environment.webBaseUrl}${path}`, image, title),
  );

/** The home page's fixed row of best-selling book categories. */
export const BestCategorySection = memo(function BestCategorySection() {
  // Taken during render because a hook cannot be called from the tap handler; each tile's onClick
  // closes over this value.
  const context = useNavigationContext();
  // The heights depend on each other: 12 + 44 + 152 + 12 fills the section's 220, and the list's
  // 152 less 8 above and below leaves 136 for a tile. Change one and the others must follow. The
  // pictures get no alt text, so the button's aria-label is what names a tile.
  return (
    <section
      className="horizontal-list-products-section"
      data-testid="best-category-section"
      style={{
        width: sw(1),
        height: w(220),
        background: LektoriaColors.white,
        paddingTop: w(12),
        paddingBottom: w(12),
      }}
    >
      <div className="horizontal-list-products-section-header" style={{ height: w(44) }}>
        <h2
          className="horizontal-list-products-section-title"
          style={{ ...LektoriaTextStyle.mobileH6, width: w(283), marginLeft: w(16) }}
        >
          {S.current.kategoriTerlaris}
        </h2>
      </div>
      <div
        className="horizontal-list-products-section-list"
        style={{ height: w(152), padding: `${w(8)} ${w(16)}`, gap: w(16) }}
      >
        {bestCategories().map((category) => (
          <button
            key={category.url}
            type="button"
            data-testid="best-category-tile"
            data-url={category.url}
            aria-label={category.title}
            onClick={() => void appNavigation().urlHandler(context, category.url)}
            style={{
              width: w(136),
              height: w(136),
              padding: 0,
              border: 'none',
              flex: 'none',
              cursor: 'pointer',
              borderRadius: radiusXS,
              overflow: 'hidden',
              background: 'transparent',
            }}
          >
            <CachedNetworkImage imageUrl={assetUrl(category.image)} width="100%" height="100%" fit="cover" />
          </button>
        ))}
      </div>
    </section>
  );
});
