import { FilterBottomSheetChip } from '../filter_bottom_sheet/filter_bottom_sheet_chip';

export interface AdditionalCategoryChipProps {
  readonly isSelected: boolean;
  readonly label: string;
  /** Absent on the loading placeholders, which do nothing when tapped. */
  readonly onTap?: () => void;
}

/** A favourite-category choice; drawn and behaving as the filter sheet's option chip. */
export function AdditionalCategoryChip({ isSelected, label, onTap }: AdditionalCategoryChipProps) {
  return (
    <FilterBottomSheetChip
      isSelected={isSelected}
      label={label}
      onTap={onTap}
      testId="additional-category-chip"
    />
  );
}
