/*
 * Defines the author page's state by filling in the shared product page state with an
 * `AuthorDetail` record and the flag `isEndOfThePage`.
 */
import { record } from '../../../platform/bloc/record';
import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = productPage.productPageStatus;
export type AuthorDetailStatus = productPage.ProductPageStatus;
/**
 * The state and the bloc's chip removal both use this constant; with different rules, a tapped
 * chip could clear the wrong filter.
 */
export const authorChipRule = productPage.sortFirstChips;

type Fields = productPage.ProductPageFields<'authorDetail', AuthorDetail, 'isEndOfThePage'>;

export class AuthorDetailState extends productPage.withProductPageRules(
  record<Fields>()(
    'AuthorDetailState',
    productPage.productPageEntries(['authorDetail', () => new AuthorDetail()], 'isEndOfThePage'),
  ),
  'isEndOfThePage',
  authorChipRule,
) {}
