import { CategoryModel } from '../../../model/category_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  FilterBottomSheetApplied,
  FilterBottomSheetCleared,
  type FilterBottomSheetEvent,
  FilterBottomSheetIsAvailableOnlyChanged,
  FilterBottomSheetLanguageChanged,
  FilterBottomSheetMaxPriceChanged,
  FilterBottomSheetMinPriceChanged,
  FilterBottomSheetSelectedCategoryChanged,
  FilterBottomSheetSortChanged,
} from './filter_bottom_sheet_event';
import {
  type FilterBottomSheetParameters,
  FilterBottomSheetState,
  FilterBottomSheetStatus,
} from './filter_bottom_sheet_state';

/** Any text that is not a whole decimal number, the empty text included, is no bound. */
function parsePrice(text: string): number {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const priceText = (price: number): string => (price === 0 ? '' : String(price));

export class FilterBottomSheetBloc extends Bloc<FilterBottomSheetEvent, FilterBottomSheetState> {
  private readonly openedMinPrice: number;
  private readonly openedMaxPrice: number;

  constructor(parameters: FilterBottomSheetParameters) {
    super(FilterBottomSheetState.fromParameters(parameters));
    this.openedMinPrice = parameters.minPrice;
    this.openedMaxPrice = parameters.maxPrice;
    this.on(
      FilterBottomSheetSortChanged,
      (event, emit) => this._onFilterBottomSheetSortChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FilterBottomSheetLanguageChanged,
      (event, emit) => this._onFilterBottomSheetLanguageChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FilterBottomSheetSelectedCategoryChanged,
      (event, emit) => this._onFilterBottomSheetSelectedCategoryChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Every keystroke carries the whole text; a throttle would drop the last ones of a fast typist
    // and apply a bound the field no longer shows.
    this.on(FilterBottomSheetMinPriceChanged, (event, emit) =>
      this._onFilterBottomSheetMinPriceChanged(event, emit),
    );
    this.on(FilterBottomSheetMaxPriceChanged, (event, emit) =>
      this._onFilterBottomSheetMaxPriceChanged(event, emit),
    );
    this.on(
      FilterBottomSheetIsAvailableOnlyChanged,
      (event, emit) => this._onFilterBottomSheetIsAvailableOnlyChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FilterBottomSheetCleared,
      (event, emit) => this._onFilterBottomSheetCleared(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FilterBottomSheetApplied,
      (event, emit) => this._onFilterBottomSheetApplied(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /** The starting text of the minimum field: the bound it was opened with, or empty for none. */
  get initialMinPrice(): string {
    return priceText(this.openedMinPrice);
  }

  get initialMaxPrice(): string {
    return priceText(this.openedMaxPrice);
  }

  private _onFilterBottomSheetSortChanged(
    event: FilterBottomSheetSortChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    emit(this.state.copyWith({ sort: event.sort }));
  }

  private _onFilterBottomSheetLanguageChanged(
    event: FilterBottomSheetLanguageChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    const language = event.language === this.state.language ? LanguageEnum.none : event.language;
    emit(this.state.copyWith({ language }));
  }

  private _onFilterBottomSheetSelectedCategoryChanged(
    event: FilterBottomSheetSelectedCategoryChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    const chosen = new CategoryModel({ title: event.category.title, slug: event.category.slug });
    const isSame = (event.category.slug ?? null) === (this.state.selectedCategory.slug ?? null);
    emit(this.state.copyWith({ selectedCategory: event.isToggle && isSame ? new CategoryModel() : chosen }));
  }

  private _onFilterBottomSheetMinPriceChanged(
    event: FilterBottomSheetMinPriceChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    emit(this.state.copyWith({ minPrice: parsePrice(event.text) }));
  }

  private _onFilterBottomSheetMaxPriceChanged(
    event: FilterBottomSheetMaxPriceChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    emit(this.state.copyWith({ maxPrice: parsePrice(event.text) }));
  }

  private _onFilterBottomSheetIsAvailableOnlyChanged(
    event: FilterBottomSheetIsAvailableOnlyChanged,
    emit: Emitter<FilterBottomSheetState>,
  ) {
    emit(this.state.copyWith({ isAvailableOnly: event.isAvailableOnly }));
  }

  private _onFilterBottomSheetCleared(_: FilterBottomSheetCleared, emit: Emitter<FilterBottomSheetState>) {
    emit(
      this.state.copyWith({
        status: FilterBottomSheetStatus.reset,
        selectedCategory: new CategoryModel(),
        sort: this.state.defaultSort,
        language: LanguageEnum.none,
        minPrice: 0,
        maxPrice: 0,
        isAvailableOnly: false,
      }),
    );
    emit(this.state.copyWith({ status: FilterBottomSheetStatus.none }));
  }

  // An upper bound below the lower one is dropped, not swapped.
  private _onFilterBottomSheetApplied(_: FilterBottomSheetApplied, emit: Emitter<FilterBottomSheetState>) {
    const { minPrice, maxPrice } = this.state;
    emit(
      this.state.copyWith({
        status: FilterBottomSheetStatus.apply,
        maxPrice: maxPrice < minPrice ? 0 : maxPrice,
      }),
    );
  }
}
