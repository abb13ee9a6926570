import { memo } from 'react';
import { S } from '../../generated/l10n';
import { useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../platform/bloc';
import { LastSeenProductsSectionBloc } from '../../services/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionStatus } from '../../services/last_seen_products_section/bloc/last_seen_products_section_state';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { HorizontalListProductsSection } from '../horizontal_list_products_section/horizontal_list_products_section';
import { HorizontalListProductsSectionLoading } from '../horizontal_list_products_section/horizontal_list_products_section_loading';
import type { LastSeenProductsSectionType } from './last_seen_products_section_type';

// The trailing comma is part of the id the reports are grouped by.
const listId = 'baru-saja-dilihat,';

export function LastSeenProductsSectionList() {
  const bloc = useBlocOf(LastSeenProductsSectionBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  if (products.length === 0) return null;
  return (
    <HorizontalListProductsSection
      title={S.current.baruSajaDilihat}
      listId={listId}
      listName={S.current.baruSajaDilihat}
      products={products}
      backgroundColor={LektoriaColors.grey100}
    />
  );
}

export function LastSeenProductsSectionView() {
  const bloc = useBlocOf(LastSeenProductsSectionBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  switch (status) {
    case LastSeenProductsSectionStatus.loading:
      return <HorizontalListProductsSectionLoading />;
    case LastSeenProductsSectionStatus.success:
      return <LastSeenProductsSectionList />;
    default:
      // A reload hides the row until the new list is there.
      return null;
  }
}

/** The "Baru Saja Dilihat" row over the app-wide holder; it never asks for a load itself. */
export const LastSeenProductsSection = memo(function LastSeenProductsSection(_: {
  type: LastSeenProductsSectionType;
}) {
  return <LastSeenProductsSectionView />;
});
