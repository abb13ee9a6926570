/*
 * Takes one tab's full list and the keyword from the bloc, narrows the list and hands each
 * remaining store to the caller's `item` function. The caller decides which list is read and how a
 * card looks; filtering, spacing and the empty block are shared by both tabs.
 */
import { type ReactNode, useMemo } from 'react';
import { S } from '../../../generated/l10n';
import type { StoreModel } from '../../../model/store_model';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { WarehousesBloc } from '../bloc/warehouses_bloc';
import { storesMatching, type WarehousesState } from '../bloc/warehouses_state';

interface Props {
  /** The tab's whole list, as the state holds it. */
  readonly select: (state: WarehousesState) => readonly StoreModel[];
  /**
   * Called straight from `map`, so the returned element has to carry its own React key.
   */
  readonly item: (store: StoreModel, index: number) => ReactNode;
}

/** One tab's list of cards narrowed by the keyword, or the empty block. */
export function WarehousesListSection({ select, item }: Props) {
  const bloc = useBlocOf(WarehousesBloc);
  const all = useBlocSelector(bloc, select);
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  // Filters again only when the list or the keyword changes. This relies on `select` returning the
  // array held in the state; one that built a new array would defeat it.
  const stores = useMemo(() => storesMatching(all, keyword), [all, keyword]);
  // Reached when the tab has no stores, also after a failed load, or when none matches. The
  // keyword tells the cases apart: with one typed, the title quotes it and the text suggests
  // another search.
  if (stores.length === 0) {
    return (
      <div style={{ paddingTop: w(24) }}>
        <EmptySection
          imageAsset="assets/image/warehouse_empty.png"
          title={
            keyword === ''
              ? S.current.tokoLokasiTidakDitemukan
              : S.current.hasilPencarianTokoLokasiValueTidakDitemukan(keyword)
          }
          description={
            keyword === ''
              ? S.current.belumAdaTokoYangBisaDitampilkan
              : S.current.cobaKataNamaTokoAtauLokasiLain
          }
        />
      </div>
    );
  }
  return (
    <div style={{ padding: `0 ${w(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(12) }}>
      {stores.map(item)}
    </div>
  );
}
