import * as productPage from '../../../widget/filter_highlight_chip/product_page_state';
import { AuthorDetail } from '../model/author_detail';

export const AuthorDetailStatus = productPage.productPageStatus;
export type AuthorDetailStatus = productPage.ProductPageStatus;
export const authorChipRule = productPage.sortFirstChips;

export class AuthorDetailState extends productPage.productPageState(
  'AuthorDetailState',
  ['authorDetail', () => new AuthorDetail()],
  'isEndOfThePage',
  authorChipRule,
) {}
