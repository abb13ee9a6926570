import { lazy, Suspense } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { HorizontalListProductsSectionLoading } from '../../../widget/horizontal_list_products_section/horizontal_list_products_section_loading';
import { LastSeenProductsSectionBloc } from '../../../widget/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionStatus } from '../../../widget/last_seen_products_section/bloc/last_seen_products_section_state';
import { LastSeenProductsSectionType } from '../../../widget/last_seen_products_section/last_seen_products_section_type';

const LastSeenProductsSection = lazy(() =>
  import('../../../widget/last_seen_products_section/last_seen_products_section').then((m) => ({
    default: m.LastSeenProductsSection,
  })),
);

/**
 * The app-wide last-seen row. Its cards' code is fetched only once there is something to show,
 * so a first visit paints without it.
 */
export function HomeLastSeenProductsSection() {
  const bloc = useBlocOf(LastSeenProductsSectionBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === LastSeenProductsSectionStatus.loading);
  const hasProducts = useBlocSelector(bloc, (state) => state.products.length > 0);
  if (isLoading) return <HorizontalListProductsSectionLoading />;
  if (!hasProducts) return null;
  return (
    <Suspense fallback={<HorizontalListProductsSectionLoading />}>
      <LastSeenProductsSection type={LastSeenProductsSectionType.homeSection} />
    </Suspense>
  );
}
