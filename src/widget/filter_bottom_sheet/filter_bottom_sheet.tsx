/*
 * Lets a customer edit the filters of a product list in a modal sheet and hands them back as one
 * state. Opening the sheet creates a bloc from the list's parameters; the sections read fields of
 * its state and send events to it, never to each other. The two price texts are the exception:
 * they also live in component state, since a field shows what was typed. Applying produces a state
 * with status `apply`, which the view's listener pops as the sheet's result; a reset leaves the
 * sheet open.
 */
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { CategoryModel } from '../../model/category_model';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../platform/bloc';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator, useRoute } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaColors, LektoriaTextStyle } from '../../utils/design_system';
import { LanguageEnum, languageEnumLabel } from '../../utils/enums/language_enum';
import { SortEnum, sortEnumLabel } from '../../utils/enums/sort_enum';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { showCategoryBottomSheet } from '../category_bottom_sheet/category_bottom_sheet';
import { SheetTopBar } from '../sheet_top_bar/sheet_top_bar';
import { FilterBottomSheetBloc } from './bloc/filter_bottom_sheet_bloc';
import {
  FilterBottomSheetApplied,
  FilterBottomSheetCleared,
  FilterBottomSheetIsAvailableOnlyChanged,
  FilterBottomSheetLanguageChanged,
  FilterBottomSheetMaxPriceChanged,
  FilterBottomSheetMinPriceChanged,
  FilterBottomSheetSelectedCategoryChanged,
  FilterBottomSheetSortChanged,
} from './bloc/filter_bottom_sheet_event';
import {
  type FilterBottomSheetParameters,
  type FilterBottomSheetState,
  FilterBottomSheetStatus,
} from './bloc/filter_bottom_sheet_state';
import { FilterBottomSheetChip } from './filter_bottom_sheet_chip';
import './filter_bottom_sheet.css';

/**
 * Opens the filter sheet over `navigator`. Resolves with the final state after "Terapkan", and with
 * undefined when the sheet is closed any other way (the list then keeps its filters).
 */
export function showFilterBottomSheet(
  navigator: NavigatorController,
  parameters: FilterBottomSheetParameters,
): Promise<FilterBottomSheetState | undefined> {
  // The promise yields what `FilterBottomSheetView` passes to `navigator.pop`, so this type
  // argument and that call must stay on the same type.
  return showModalBottomSheet<FilterBottomSheetState>(navigator, {
    builder: () => <FilterBottomSheet {...parameters} />,
  });
}

/**
 * The provider sits above the view because the view and its sections look the bloc up with
 * `useBlocOf` instead of taking it as a prop.
 */
export function FilterBottomSheet(parameters: FilterBottomSheetParameters) {
  return (
    <BlocProvider create={() => new FilterBottomSheetBloc(parameters)}>
      <FilterBottomSheetView />
    </BlocProvider>
  );
}

/**
 * `relevance` is left out on purpose: `SortSection` puts it in front only when the state offers
 * it.
 */
const sortOptions = [
  SortEnum.latest,
  SortEnum.popular,
  SortEnum.lowest_price,
  SortEnum.highest_price,
] as const;
/**
 * `LanguageEnum.none` gets no chip. It stands for no choice, so with it neither chip is selected.
 */
const languageOptions = [LanguageEnum.indonesia, LanguageEnum.english] as const;

/**
 * Used by the sections whose title stands alone. The category title sets its own padding, without
 * a right side, because it shares its row with a button.
 */
const sectionTitle: CSSProperties = { ...LektoriaTextStyle.mobileH6, padding: `${w(8)} ${w(16)}` };
const chipWrap: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `0 ${w(16)}` };

/**
 * Decides which sections exist and closes the sheet. The category section has no visibility flag
 * of its own: an empty list gives false and hides it, one category is enough to show it.
 */
function FilterBottomSheetView() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const isSortVisible = useBlocSelector(bloc, (state) => state.isSortVisible);
  const hasCategories = useBlocSelector(bloc, (state) => state.categories.length > 0);
  const isLanguageVisible = useBlocSelector(bloc, (state) => state.isLanguageVisible);
  const isPriceVisible = useBlocSelector(bloc, (state) => state.isPriceVisible);
  const isAvailableOnlyVisible = useBlocSelector(bloc, (state) => state.isAvailableOnlyVisible);

  useBlocListener(bloc, (state) => {
    // Without the `top` check, an `apply` state arriving while another route lies above, such as
    // the category sheet, would pop that route with a filter state as its result. The whole state
    // goes back, so the list reads its new filters from it.
    if (state.status === FilterBottomSheetStatus.apply && navigator.top === route) navigator.pop(state);
  });

  // `minHeight: 0` lets the column shrink below its content when the parent limits its height. The
  // middle part then takes the overflow and scrolls, while the top bar and the footer stay in
  // view.
  return (
    <div
      data-testid="filter-bottom-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '0 1 auto',
        background: LektoriaColors.white,
      }}
    >
      <SheetTopBar>
        <span style={LektoriaTextStyle.lExtraBold}>{S.current.filter}</span>
      </SheetTopBar>
      <div style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
        {isSortVisible && <SortSection />}
        {hasCategories && <CategorySection />}
        {isLanguageVisible && <LanguageSection />}
        {isPriceVisible && <PriceSection />}
        {isAvailableOnlyVisible && <StockSection />}
      </div>
      <Footer />
    </div>
  );
}

/**
 * A tap on the selected chip sends the same sort again; unlike the category event, this one has no
 * toggle flag.
 */
function SortSection() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const sort = useBlocSelector(bloc, (state) => state.sort);
  const isRelevanceOptionVisible = useBlocSelector(bloc, (state) => state.isRelevanceOptionVisible);
  // With relevance offered there are five chips, relevance first, and it is also the state's
  // `defaultSort`. Otherwise there are four and the default is `latest`.
  const options = isRelevanceOptionVisible ? [SortEnum.relevance, ...sortOptions] : sortOptions;
  return (
    <section data-testid="filter-sort-section">
      <div style={sectionTitle}>{S.current.urutkan}</div>
      <div style={chipWrap}>
        {options.map((option) => (
          <FilterBottomSheetChip
            key={option}
            testId={`filter-sort-${option}`}
            isSelected={sort === option}
            label={sortEnumLabel(option)}
            onTap={() => bloc.add(new FilterBottomSheetSortChanged(option))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The selection changes in two ways: a chip tap sends the event with its toggle default, and the
 * category sheet sends it with `false`.
 */
function CategorySection() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const navigator = useNavigator();
  // The chips follow the selection (every change is a new record); the category list never changes.
  const selectedSlug = useBlocSelector(bloc, (state) => state.selectedCategory).slug;
  // The getter builds a new array with new models on each call, so it is read directly rather than
  // returned from a selector. With seven categories and the seventh selected it gives six chips;
  // once that selection is cleared it gives five.
  const chips: CategoryModel[] = bloc.state.highlightCategories;

  // Reads the state at the moment of the tap and passes the full category list, not just the
  // chips. An undefined result means nothing was picked, so no event is sent and the selection
  // stays.
  const openAll = async () => {
    const { categories, selectedCategory: current } = bloc.state;
    const picked = await showCategoryBottomSheet(navigator, { categories, selectedCategory: current });
    // The filter sheet may have been closed under the category sheet.
    if (picked !== undefined && !bloc.isClosed)
      bloc.add(new FilterBottomSheetSelectedCategoryChanged(picked, false));
  };

  // A tapped chip sends the model made for the chip, which carries only a title and a slug. For an
  // added sixth chip the title may already be shortened, such as "Komik" for "Semua Komik".
  return (
    <section data-testid="filter-category-section">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ ...LektoriaTextStyle.mobileH6, padding: `${w(8)} 0 ${w(8)} ${w(16)}` }}>
          {S.current.kategori}
        </div>
        <CustomSemantic identifier="btn-lihat-semua">
          <button
            type="button"
            onClick={() => void openAll()}
            style={{
              ...LektoriaTextStyle.xSSemiBoldUnderline,
              padding: `${w(4)} ${w(16)}`,
              border: 'none',
              background: 'transparent',
            }}
          >
            {S.current.lihatSemua}
          </button>
        </CustomSemantic>
      </div>
      <div style={chipWrap}>
        {chips.map((chip) => (
          <FilterBottomSheetChip
            key={chip.slug ?? ''}
            testId="filter-category-chip"
            isSelected={chip.slug === selectedSlug}
            label={chip.title ?? ''}
            onTap={() => bloc.add(new FilterBottomSheetSelectedCategoryChanged(chip))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * `languageEnumLabel` can return null, hence the empty fallback for the label.
 */
function LanguageSection() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const language = useBlocSelector(bloc, (state) => state.language);
  return (
    <section data-testid="filter-language-section">
      <div style={sectionTitle}>{S.current.bahasa}</div>
      <div style={chipWrap}>
        {languageOptions.map((option) => (
          <FilterBottomSheetChip
            key={option}
            testId={`filter-language-${option}`}
            isSelected={language === option}
            label={languageEnumLabel(option) ?? ''}
            onTap={() => bloc.add(new FilterBottomSheetLanguageChanged(option))}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Strips first and cuts afterwards, so separators don't use up the fourteen places: "Rp10.000"
 * becomes "10000" and "abc" becomes an empty string. Fourteen digits also stay below the largest
 * integer a JavaScript number holds exactly.
 */
const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 14);

/**
 * Keeps each price twice: as local text for the field and, through events, in the bloc. The way
 * back is the reset listener alone, so any other price change in the bloc would not show in the
 * fields.
 */
function PriceSection() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  // The initial texts are read on the first render only; from then on the typed text is what
  // counts.
  const [minText, setMinText] = useState(() => bloc.initialMinPrice);
  const [maxText, setMaxText] = useState(() => bloc.initialMaxPrice);
  // Read by the listener, which outlives a render.
  const texts = useRef({ min: minText, max: maxText });
  // Refreshed on every render, so the listener compares with the texts now shown and not with
  // those the section started with.
  texts.current = { min: minText, max: maxText };

  // Empties the local texts only and sends no price event, because the reset state already comes
  // from the bloc. A minimum of "50000" disappears and its hint returns.
  useBlocListener(bloc, (state) => {
    if (state.status !== FilterBottomSheetStatus.reset) return;
    // A field holding "0" already means no bound and keeps its text.
    if (texts.current.min !== '0') setMinText('');
    if (texts.current.max !== '0') setMaxText('');
  });

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on every render, so React would remount the input and it would lose focus after each
  // keystroke.
  const field = (testId: string, hint: string, value: string, onChange: (text: string) => void) => (
    <input
      data-testid={testId}
      className="filter-sheet-price-input"
      style={LektoriaTextStyle.mMedium}
      inputMode="numeric"
      maxLength={14}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(digitsOnly(event.target.value))}
    />
  );

  return (
    <section data-testid="filter-price-section" style={{ height: w(116), width: '100%' }}>
      <div style={sectionTitle}>{S.current.harga}</div>
      <div style={{ display: 'flex', gap: w(8), padding: `0 ${w(16)}` }}>
        {field('filter-min-price', S.current.min, minText, (text) => {
          // The field and the bloc get the same filtered text: typing "25a" gives "25" to both.
          // Emptying the field also sends an event, with an empty text.
          setMinText(text);
          bloc.add(new FilterBottomSheetMinPriceChanged(text));
        })}
        {field('filter-max-price', S.current.max, maxText, (text) => {
          setMaxText(text);
          bloc.add(new FilterBottomSheetMaxPriceChanged(text));
        })}
      </div>
    </section>
  );
}

/**
 * The row only widens the tap area; the button inside it carries the switch role and the keyboard
 * focus.
 */
function StockSection() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const isAvailableOnly = useBlocSelector(bloc, (state) => state.isAvailableOnly);
  // Negates the state as it is at the tap, not the value from the last render.
  const toggle = () => bloc.add(new FilterBottomSheetIsAvailableOnlyChanged(!bloc.state.isAvailableOnly));
  return (
    <section data-testid="filter-stock-section" style={{ height: w(112), width: '100%' }}>
      <div style={sectionTitle}>{S.current.stok}</div>
      <div style={{ padding: `0 ${w(16)}` }}>
        <div
          data-testid="filter-stock-row"
          onClick={toggle}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(16),
            height: w(52),
            cursor: 'pointer',
          }}
        >
          <button
            type="button"
            role="switch"
            aria-checked={isAvailableOnly}
            aria-label={S.current.hanyaYangTersedia}
            data-testid="filter-stock-switch"
            className="filter-sheet-switch"
            onClick={(event) => {
              // Without this the click would bubble to the row and run `toggle` too. Once the
              // first event had turned false into true, the second would read true and send false,
              // undoing the tap.
              event.stopPropagation();
              bloc.add(new FilterBottomSheetIsAvailableOnlyChanged(!isAvailableOnly));
            }}
          />
          <span style={LektoriaTextStyle.sMedium}>{S.current.hanyaYangTersedia}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * The reset button depends on the state's values alone, so a sheet opened with `isAvailableOnly`
 * on shows it before anything is touched.
 */
function Footer() {
  const bloc = useBlocOf(FilterBottomSheetBloc);
  const isResetButtonVisible = useBlocSelector(bloc, (state) => state.isResetButtonVisible);
  // Both layouts fill the same width: two buttons of 183.5 plus the gap of 12 make 379, the width
  // of the single button. Change the three numbers together.
  const buttonWidth = isResetButtonVisible ? w(183.5) : w(379);
  const button = (identifier: string, className: string, label: string, onClick: () => void): ReactNode => (
    <CustomSemantic identifier={identifier}>
      <button type="button" className={className} style={{ width: buttonWidth }} onClick={onClick}>
        {label}
      </button>
    </CustomSemantic>
  );
  // `FilterBottomSheetCleared` keeps the sheet open, since the view pops only on status `apply`.
  // The list therefore learns of a reset only once the customer applies it.
  return (
    <div style={{ display: 'flex', flex: 'none', gap: w(12), padding: `${w(8)} ${w(16)} ${w(16)} ${w(16)}` }}>
      {isResetButtonVisible &&
        button('btn-reset', LektoriaThemeClass.outlinedButton, S.current.reset, () =>
          bloc.add(new FilterBottomSheetCleared()),
        )}
      {button('btn-terapkan', LektoriaThemeClass.filledButton, S.current.terapkan, () =>
        bloc.add(new FilterBottomSheetApplied()),
      )}
    </div>
  );
}
