/** The format codes of a book's variants; other goods carry codes of their own. */
export const VariantCode = {
  hardCover: 'hard-cover',
  softCover: 'soft-cover',
  ebook: 'ebook',
  printOnDemand: 'print-on-demand',
} as const;

/** The shop code an ebook is sold from: the add to cart of an ebook always names it. */
export const ebookWarehouseCode = 'LektoriaEbook';

export const isEbook = (variantCode: string | null | undefined): boolean => variantCode === VariantCode.ebook;

/** Ebooks and print-on-demand copies come with a note instead of a shop choice. */
export const hasVariantInfo = (variantCode: string | null | undefined): boolean =>
  variantCode === VariantCode.ebook || variantCode === VariantCode.printOnDemand;

export const isCategoryTypeBook = (categoryType: string | null | undefined): boolean =>
  categoryType === 'book';

export const isCategoryTypeNonBook = (categoryType: string | null | undefined): boolean =>
  categoryType === 'non-book';

export const isAuthorPathTypeAuthor = (authorPathType: string | null | undefined): boolean =>
  authorPathType === 'author';
