/*
 * Shows a titled row of recommended products that fetches its own content. The outer component
 * creates the bloc and sends its first event, the view below picks a skeleton, the list or nothing
 * from the status, and the list reads title and products from the same bloc. The two inner
 * components find the bloc through BlocProvider, so they must be drawn beneath one.
 */
import { memo } from 'react';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { HorizontalListProductsSection } from '../horizontal_list_products_section/horizontal_list_products_section';
import { HorizontalListProductsSectionLoading } from '../horizontal_list_products_section/horizontal_list_products_section_loading';
import { RecommendationProductSectionBloc } from './bloc/recommendation_product_section_bloc';
import { RecommendationProductSectionInitialed } from './bloc/recommendation_product_section_event';
import { RecommendationProductSectionStatus } from './bloc/recommendation_product_section_state';
import { RecommendationProductSectionRepository } from './repository/recommendation_product_section_repository';

/**
 * Every row passes this same id whatever its title; listName is what differs between them.
 */
const listId = 'rekomendasi-untukmu';

export function RecommendationProductListSection() {
  const bloc = useBlocOf(RecommendationProductSectionBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  const title = useBlocSelector(bloc, (state) => state.title);
  // Success with an empty list is possible, as a reply without data becomes one, and then not even
  // the title is drawn.
  if (products.length === 0) return null;
  return (
    <HorizontalListProductsSection
      title={title}
      listId={listId}
      listName={title}
      products={products}
      backgroundColor={LektoriaColors.white}
    />
  );
}

export function RecommendationProductListView() {
  const bloc = useBlocOf(RecommendationProductSectionBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  switch (status) {
    case RecommendationProductSectionStatus.loading:
      return <HorizontalListProductsSectionLoading />;
    case RecommendationProductSectionStatus.success:
      return <RecommendationProductListSection />;
    // Failure ends up here, so the row vanishes without a message.
    default:
      return null;
  }
}

/**
 * A row that loads its own products from `url` once, when first drawn. A later `title` or `url`
 * for the same place is not used: the holder keeps what it was made with.
 */
export const RecommendationProductSection = memo(function RecommendationProductSection({
  title,
  url,
}: {
  title: string;
  url: string;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new RecommendationProductSectionBloc(
          new RecommendationProductSectionRepository(ApiProvider.client),
          title,
          url,
        );
        // The load is started here rather than in an effect, which ties it to the bloc's creation.
        // The state begins as loading, so the skeleton is right whichever comes first, the event's
        // handling or the first draw.
        bloc.add(new RecommendationProductSectionInitialed());
        return bloc;
      }}
    >
      <RecommendationProductListView />
    </BlocProvider>
  );
});
