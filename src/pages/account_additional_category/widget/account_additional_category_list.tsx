/*
 * Draws the selectable categories as chips, and a pulsing set of fixed chips for the time before
 * they arrive. A tap does not change a chip directly: it adds an event to the bloc, and the chip
 * redraws when its own selector gives another answer.
 */
import type { SubCategory } from '../../../model/sub_category_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { AdditionalCategoryChip } from '../../../widget/additional_category_chip/additional_category_chip';
import { AccountAdditionalCategoryBloc } from '../bloc/account_additional_category_bloc';
import { AccountAdditionalCategoryChanged } from '../bloc/account_additional_category_event';

// Offered categories may share a slug, so each record gets a key of its own.
const keys = new WeakMap<SubCategory, number>();
let nextKey = 0;
/**
 * Gives a record the same number for as long as the object lives: the first record seen gets 1,
 * the next 2, and the first still gets 1 on a redraw. A reloaded list holds new objects, so its
 * chips get new keys and are mounted afresh. The weak map lets dropped records be collected.
 */
const keyOf = (category: SubCategory): number => {
  let key = keys.get(category);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(category, key);
  }
  return key;
};

const wrap = { display: 'flex', flexWrap: 'wrap', gap: w(8) } as const;

function CategoryChip({ category }: { category: SubCategory }) {
  const bloc = useBlocOf(AccountAdditionalCategoryBloc);
  // Selecting a boolean per chip keeps a tap from redrawing chips whose answer stays the same.
  const isSelected = useBlocSelector(bloc, (state) => state.isSelected(category));
  return (
    <AdditionalCategoryChip
      label={category.title ?? ''}
      isSelected={isSelected}
      onTap={() => bloc.add(new AccountAdditionalCategoryChanged(category))}
    />
  );
}

/** The book sub-categories as chips that wrap into rows. */
export function AccountAdditionalCategoryList() {
  const bloc = useBlocOf(AccountAdditionalCategoryBloc);
  const categories = useBlocSelector(bloc, (state) => state.categories);
  return (
    <div style={wrap} data-testid="account-additional-category-list">
      {categories.map((category) => (
        <CategoryChip key={keyOf(category)} category={category} />
      ))}
    </div>
  );
}

/**
 * The texts double as React keys below, so they must stay distinct.
 */
const placeholderLabels = [
  'Agama',
  'Alam',
  'Aliran & Gaya Bahasa',
  'Arsitektur',
  'Barang Antik & Koleksi',
  'Berkebun',
  'Biografi & Autobiografi',
  'Bisnis & Ekonomi',
  'Desain',
  'Fiksi',
  'Fiksi Anak & Remaja',
  'Fiksi Dewasa',
  'Filsafat',
  'Fotografi',
  'Game & Aktivitas',
];

/**
 * These chips get no tap handler, so nothing can be chosen before the real list is there.
 */
export function AccountAdditionalCategoryListLoading() {
  return (
    <div
      style={{ ...wrap, animation: 'account-additional-category-pulse 1200ms ease-in-out infinite' }}
      data-testid="account-additional-category-loading"
    >
      {placeholderLabels.map((label) => (
        <AdditionalCategoryChip key={label} label={label} isSelected={false} />
      ))}
    </div>
  );
}
