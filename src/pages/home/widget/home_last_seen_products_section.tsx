import { lazy, Suspense } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { HorizontalListProductsSectionLoading } from '../../../widget/horizontal_list_products_section/horizontal_list_products_section_loading';
import { LastSeenProductsSectionBloc } from '../../../widget/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionType } from '../../../widget/last_seen_products_section/last_seen_products_section_type';

const LastSeenProductsSection = lazy(() =>
  import('../../../widget/last_seen_products_section/last_seen_products_section').then((m) => ({
    default: m.LastSeenProductsSection,
  })),
);

/**
 * The app-wide last-seen row. Its cards' code is fetched only once there is something to show,
 * so a first visit paints without it. No placeholder while the first list loads: most visitors
 * have none, and a placeholder that then folds away would shift the whole page up.
 */
export function HomeLastSeenProductsSection() {
  const bloc = useBlocOf(LastSeenProductsSectionBloc);
  const hasProducts = useBlocSelector(bloc, (state) => state.products.length > 0);
  if (!hasProducts) return null;
  return (
    <Suspense fallback={<HorizontalListProductsSectionLoading />}>
      <LastSeenProductsSection type={LastSeenProductsSectionType.homeSection} />
    </Suspense>
  );
}
