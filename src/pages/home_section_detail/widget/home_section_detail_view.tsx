import { toUpperCaseFirstCharacterOfEachWord } from '../../../utils/extensions/string_extension';
import { FilterableListPageView } from '../../../widget/filterable_product_list/widget/filterable_list_page_view';
import {
  HomeSectionDetailFilterCleared,
  HomeSectionDetailRefreshed,
} from '../bloc/home_section_detail_event';

/** The section's products; its title capitalised word by word in the app bar. */
export function HomeSectionDetailView({ title }: { title: string }) {
  return (
    <FilterableListPageView
      title={toUpperCaseFirstCharacterOfEachWord(title)}
      refreshed={() => new HomeSectionDetailRefreshed()}
      filterCleared={() => new HomeSectionDetailFilterCleared()}
    />
  );
}
