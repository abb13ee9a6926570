import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { LastSeenProductsSectionBloc } from '../../../services/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSection } from '../../../widget/last_seen_products_section/last_seen_products_section';
import { LastSeenProductsSectionType } from '../../../widget/last_seen_products_section/last_seen_products_section_type';

/**
 * The app-wide last-seen row. No placeholder while the first list loads: most visitors have none,
 * and a placeholder that then folds away would shift the whole page up.
 */
export function HomeLastSeenProductsSection() {
  const bloc = useBlocOf(LastSeenProductsSectionBloc);
  const hasProducts = useBlocSelector(bloc, (state) => state.products.length > 0);
  if (!hasProducts) return null;
  return <LastSeenProductsSection type={LastSeenProductsSectionType.homeSection} />;
}
