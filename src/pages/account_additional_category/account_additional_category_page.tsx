import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { AccountAdditionalCategoryPageArguments } from './account_additional_category_page_arguments';

export default function AccountAdditionalCategoryPage({
  argument,
}: {
  argument: AccountAdditionalCategoryPageArguments;
}) {
  return <PlaceholderPage routeName="/account-additional-category-page" argument={argument} />;
}
