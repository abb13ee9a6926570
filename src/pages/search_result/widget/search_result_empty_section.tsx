/*
 * Draws the page body for a search without results as one scrolling column, the message on grey
 * above and recommended products below. The keyword comes from the search bloc and goes into the
 * title, while a tap on the button goes back to the same bloc as an event. Nothing here navigates
 * by itself.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../utils/environment';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { RecommendationProductSection } from '../../../widget/recommendation_product_section/recommendation_product_section';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultEmptySateButtonTapped } from '../bloc/search_result_event';

/** Nothing found in either tab: the keyword, "Ubah Pencarian" and recommendations instead. */
export function SearchResultEmptySection() {
  const bloc = useBlocOf(SearchResultBloc);
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  // `minHeight: 0` lets this flex child become smaller than its content, so the overflow scrolls
  // here instead of stretching the page column. A long keyword is cut after two title lines.
  return (
    <div data-testid="search-result-empty" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ background: LektoriaColors.grey100 }}>
        <EmptySection
          imageAsset="assets/image/product_list_empty.png"
          title={S.current.hasilPencarianValue(keyword)}
          titleMaxLines={2}
          titleOverflow="ellipsis"
          description={S.current.cobaKataKunciLainAtauLihatRekomendasiYangMiripDengan}
          buttonLabel={S.current.ubahPencarian}
          onButtonTap={() => bloc.add(new SearchResultEmptySateButtonTapped())}
        />
      </div>
      <RecommendationProductSection
        title={S.current.rekomendasiUntukmu}
        url={`${Environment.apiBaseUrl}/api/v2/public/product-recommendations`}
      />
    </div>
  );
}
