/** The format codes of a book's variants; other goods carry codes of their own. */
export const VariantCode = {
  hardCover: 'hard-cover',
  softCover: 'soft-cover',
  ebook: 'ebook',
  printOnDemand: 'print-on-demand',
} as const;

/** How a cart line names a print-on-demand copy: cart lines carry the variant's name, not its code. */
export const printOnDemandVariantName = 'Print on Demand';

/** The shop code an ebook is sold from: the add to cart of an ebook always names it. */
export const ebookWarehouseCode = 'LektoriaEbook';

export const isEbook = (variantCode: string | null | undefined): boolean => variantCode === VariantCode.ebook;

/** What an add to cart sends: the variant's slug and the code of the shop it comes from. */
export interface CartChoice {
  readonly variantSlug: string;
  readonly warehouseCode: string;
}

/** The add to cart of a variant, an ebook always from the ebook shop; null without a slug or a shop. */
export function cartChoiceOf(
  variantCode: string | null,
  variantSlug: string,
  warehouseCode: string,
): CartChoice | null {
  const code = isEbook(variantCode) ? ebookWarehouseCode : warehouseCode;
  if (variantSlug === '' || code === '') return null;
  return { variantSlug, warehouseCode: code };
}

/** Ebooks and print-on-demand copies come with a note instead of a shop choice. */
export const hasVariantInfo = (variantCode: string | null | undefined): boolean =>
  variantCode === VariantCode.ebook || variantCode === VariantCode.printOnDemand;

export const isCategoryTypeBook = (categoryType: string | null | undefined): boolean =>
  categoryType === 'book';

export const isCategoryTypeNonBook = (categoryType: string | null | undefined): boolean =>
  categoryType === 'non-book';

export const isAuthorPathTypeAuthor = (authorPathType: string | null | undefined): boolean =>
  authorPathType === 'author';

/**
 * The variant a product opens with: the cheapest one whose stock flag is explicitly false (the
 * earlier one on equal prices), else the first; `empty` when there are none.
 */
export function defaultVariantOf<
  V extends { readonly isOos: boolean | null; readonly finalPrice: number | null },
>(variants: readonly V[], empty: V): V {
  let choice = variants[0] ?? empty;
  for (const variant of variants) {
    if (choice.isOos === true && variant.isOos === false) {
      choice = variant;
    } else if ((variant.finalPrice ?? 0) < (choice.finalPrice ?? 0) && variant.isOos === false) {
      choice = variant;
    }
  }
  return choice;
}
