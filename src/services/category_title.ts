import { S } from '../generated/l10n';
import type { ParentCategoryResponse } from '../model/parent_category_response';
import type { SubCategoryResponse } from '../model/sub_category_response';

/** The two look-ups the title needs; the category pages' repositories offer both. */
export interface CategoryTitleSource {
  getParentCategory(): Promise<ParentCategoryResponse>;
  getSubCategory(parentSlug: string): Promise<SubCategoryResponse>;
}

const present = (title: string | null | undefined): title is string =>
  title !== null && title !== undefined && title !== '';

/**
 * The title of the category at `slug` (a path such as "buku/komik/manga"): its top-level entry's
 * title, else the title its parent path lists for it, else "Kategori". Never fails.
 */
export async function categoryTitle(source: CategoryTitleSource, slug: string): Promise<string> {
  try {
    const tops = await source.getParentCategory();
    const top = tops.data?.find((category) => category.slug === slug)?.title;
    if (present(top)) return top;
    const cut = slug.lastIndexOf('/');
    if (cut < 0) return S.current.kategori;
    const siblings = await source.getSubCategory(slug.substring(0, cut));
    const own = siblings.data?.find((category) => category.slug === slug)?.title;
    return present(own) ? own : S.current.kategori;
  } catch {
    return S.current.kategori;
  }
}
