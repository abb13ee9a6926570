/*
 * Holds the design lengths that the product card and its loading placeholder both read, keyed by
 * size name. The raw numbers in productCardMeasures are the source, and the exported width and
 * height constants are the same numbers passed through w. Those constants are computed once, when
 * the module loads.
 */
import { w } from '../../platform/scaling/scaling';

/**
 * The const gives the values and the type of the same name gives their union. Without as const the
 * union would widen to string and the measures table would accept any key.
 */
export const ProductCardSize = { small: 'small', medium: 'medium', large: 'large' } as const;
export type ProductCardSize = (typeof ProductCardSize)[keyof typeof ProductCardSize];

/**
 * Has the same string values as ProductCardSize, which is what lets a loading size index
 * productCardMeasures directly.
 */
export const ProductCardLoadingSize = { small: 'small', medium: 'medium', large: 'large' } as const;
export type ProductCardLoadingSize = (typeof ProductCardLoadingSize)[keyof typeof ProductCardLoadingSize];

/** Design lengths shared by the card and its placeholder, so a loaded row never changes size. */
export interface ProductCardMeasures {
  readonly cardWidth: number;
  readonly contentWidth: number;
  readonly inset: number;
  readonly imageHeight: number;
}

export const productCardDesignHeight = 272;

/**
 * Each row keeps cardWidth = contentWidth + 2 × inset + 1, the 1 being two 0.5 borders: 89 + 15 +
 * 1 = 105 for small. Change one length and another must follow.
 */
export const productCardMeasures: Record<ProductCardSize, ProductCardMeasures> = {
  small: { cardWidth: 105, contentWidth: 89, inset: 7.5, imageHeight: 80 },
  medium: { cardWidth: 136, contentWidth: 104, inset: 15.5, imageHeight: 140 },
  large: { cardWidth: 185, contentWidth: 153, inset: 15.5, imageHeight: 140 },
};

export const productCardSmallWidth = w(productCardMeasures.small.cardWidth);
export const productCardMediumWidth = w(productCardMeasures.medium.cardWidth);
export const productCardLargeWidth = w(productCardMeasures.large.cardWidth);
export const contentSmallWidth = w(productCardMeasures.small.contentWidth);
export const contentMediumWidth = w(productCardMeasures.medium.contentWidth);
export const contentLargeWidth = w(productCardMeasures.large.contentWidth);
export const productCardHeight = w(productCardDesignHeight);

export const productCardLoadingSmallWidth = productCardSmallWidth;
export const productCardLoadingMediumWidth = productCardMediumWidth;
export const productCardLoadingLargeWidth = productCardLargeWidth;
export const contentLoadingSmallWidth = contentSmallWidth;
export const contentLoadingMediumWidth = contentMediumWidth;
export const contentLoadingLargeWidth = contentLargeWidth;
export const productCardLoadingHeight = productCardHeight;
