/*
 * Draws one tappable category row and decides where a tap leads. The choice rests on the
 * category's own fields, and the slug is the one value handed to the next page.
 */
import type { CategoryData } from '../../../model/category_data';
import { ProductListByCategoryPageArguments } from '../../../model/page_arguments/product_list_by_category_page_arguments';
import { SubCategoryPageArguments } from '../../../model/page_arguments/sub_category_page_arguments';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, tintedAssetStyle } from '../../../utils/design_system';

/** One category row: a branch opens its sub-categories, a leaf its products; an incomplete one nothing. */
export function CategoryMenu({ category }: { category: CategoryData }) {
  const navigator = useNavigator();
  const open = () => {
    const { isHaveSubcategory, slug, title } = category;
    // Null is tested apart from false: false means a leaf and opens products, while null means the
    // kind is unknown and the tap does nothing. A missing title also stops the tap, though the
    // title is not passed on.
    if (isHaveSubcategory === null || slug === null || title === null) return;
    if (isHaveSubcategory) void navigator.pushNamed('/sub-category', new SubCategoryPageArguments(slug));
    else
      void navigator.pushNamed(
        '/product-list-by-category-page',
        new ProductListByCategoryPageArguments(slug),
      );
  };
  // An incomplete category still gets its row and stays clickable; a null title is drawn as an
  // empty label. A long title is cut with an ellipsis at its maximum width, and the icon's `flex:
  // none` keeps it from shrinking.
  return (
    <button
      type="button"
      data-testid="category-menu"
      onClick={open}
      style={{
        width: '100%',
        height: w(48),
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(16)}`,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          ...LektoriaTextStyle.mMedium,
          maxWidth: w(320),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {category.title ?? ''}
      </span>
      <span
        aria-hidden
        style={{
          width: w(24),
          height: w(24),
          flex: 'none',
          ...tintedAssetStyle('assets/icons/trail_icon.png', LektoriaColors.textPrimary),
        }}
      />
    </button>
  );
}
