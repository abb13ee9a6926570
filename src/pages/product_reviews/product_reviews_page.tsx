/*
 * Creates the bloc for the reviews page and provides it to the view. The initial event is added
 * inside create because the bloc's constructor only registers handlers; without that event no
 * request would be sent and the state would stay at loadingPage.
 */
import type { ProductReviewsArguments } from '../../model/page_arguments/product_reviews_page_arguments';
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { ProductReviewsBloc } from './bloc/product_reviews_bloc';
import { ProductReviewsInitialed } from './bloc/product_reviews_event';
import { ProductReviewsRepository } from './repository/product_reviews_repository';
import { ProductReviewsView } from './widget/product_reviews_view';

export default function ProductReviewsPage({ argument }: { argument: ProductReviewsArguments }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new ProductReviewsBloc(new ProductReviewsRepository(ApiProvider.client), argument);
        bloc.add(new ProductReviewsInitialed());
        return bloc;
      }}
    >
      <ProductReviewsView />
    </BlocProvider>
  );
}
