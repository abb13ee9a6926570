/*
 * Lets the user pick favourite categories as chips and sends the chosen slugs to the account bloc
 * when the save button is pressed. The choice lives in local state as an ordered list of slugs,
 * seeded from the categories already selected, and a tap runs it through a pure function that
 * returns the next list. A second pure function compares that list with the opening one to decide
 * whether saving is possible. The bloc is read only for the loading state.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import type { SubCategory } from '../../../model/sub_category_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { AdditionalCategoryChip } from '../../../widget/additional_category_chip/additional_category_chip';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import { AccountDetailCategoryChanged } from '../bloc/account_detail_event';
import { AccountDetailStatus } from '../bloc/account_detail_state';
import { AccountDetailBottomSheetFrame, AccountDetailSaveButton } from './account_detail_bottom_sheet_frame';

export const maxFavouriteCategories = 5;

/** A tap on a chip: removes a chosen slug, or appends it while fewer than five are chosen. */
export function toggledCategory(selected: readonly string[], slug: string | null): readonly string[] {
  // The choice is a list of slugs, so a category without one has nothing to add or remove.
  if (slug === null) return selected;
  if (selected.includes(slug)) return selected.filter((chosen) => chosen !== slug);
  // At the limit the same array comes back, so React sees no new state: with five chosen, a sixth
  // slug is ignored and not swapped in for an older one.
  return selected.length < maxFavouriteCategories ? [...selected, slug] : selected;
}

/**
 * At least one slug must be chosen, and the list must differ from the opening one place by place.
 * Order counts: starting from a, b, removing a and adding it again gives b, a, which can be saved.
 * The slugs are compared only when the lengths are equal.
 */
export const canSaveCategories = (selected: readonly string[], initial: readonly string[]): boolean =>
  selected.length > 0 &&
  (selected.length !== initial.length || selected.some((slug, index) => slug !== initial[index]));

export function AccountDetailCategoryBottomSheet(props: {
  categories: readonly SubCategory[];
  categoriesSelected: readonly SubCategory[];
}) {
  const bloc = useBlocOf(AccountDetailBloc);
  const isLoading = useBlocSelector(
    bloc,
    (state) => state.status === AccountDetailStatus.categoryChangeLoading,
  );
  // Taken once on mount, so a later change of the prop does not move the list that the choice is
  // compared with.
  const [initial] = useState(() => props.categoriesSelected.map((category) => category.slug ?? ''));
  const [selected, setSelected] = useState<readonly string[]>(initial);
  return (
    <AccountDetailBottomSheetFrame
      title={S.current.kategoriFavorit}
      testId="account-detail-category-sheet"
      button={
        <AccountDetailSaveButton
          isLoading={isLoading}
          isEnabled={canSaveCategories(selected, initial)}
          onPressed={() => bloc.add(new AccountDetailCategoryChanged(selected))}
        />
      }
    >
      <div style={{ padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
          {S.current.pilihMaksimum5KategoriBukuYangKamuSukai}
        </span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
          {props.categories.map((category, index) => (
            <AdditionalCategoryChip
              // biome-ignore lint/suspicious/noArrayIndexKey: a category may come without a slug
              key={`${category.slug}-${index}`}
              label={category.title ?? ''}
              isSelected={category.slug !== null && selected.includes(category.slug)}
              onTap={() => setSelected((current) => toggledCategory(current, category.slug))}
            />
          ))}
        </div>
      </div>
    </AccountDetailBottomSheetFrame>
  );
}
