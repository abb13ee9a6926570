/*
 * Shows a bottom sheet in which the user picks one of the address labels, and closes it with the
 * chosen name. The small bloc only keeps which label is marked, starting from the name that the
 * form passes in. A tap updates that mark and pops the sheet, so the caller gets its answer from
 * the navigator and not from the bloc.
 */
import { S } from '../../../generated/l10n';
import { Bloc, BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { type FluentIcon, LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { RadioListTileDetailAddress, sheetHandle } from '../widget/radio_list_tile_detail_address';

/**
 * The name is both the shown text and the value handed back, so it must be unique within the list.
 */
export interface Label {
  readonly name: string;
  readonly icon: FluentIcon;
}

/**
 * Kept between openings so that every sheet gets the same array, which the comparison by identity
 * in `equals` relies on.
 */
let items: readonly Label[] | null = null;
/** The six labels, built once from the texts. */
export const labelItems = (): readonly Label[] => {
  items ??= [
    { name: S.current.rumah, icon: LektoriaIcons.addressHomeRegular },
    { name: S.current.kantor, icon: LektoriaIcons.addressOfficeRegular },
    { name: S.current.sekolah, icon: LektoriaIcons.addressSchoolRegular },
    { name: S.current.apartemen, icon: LektoriaIcons.addressApartmentRegular },
    { name: S.current.kos, icon: LektoriaIcons.addressBoardingRegular },
    { name: S.current.lainnya, icon: LektoriaIcons.addressOtherRegular },
  ];
  return items;
};

export class LabelBottomSheetState {
  constructor(
    readonly items: readonly Label[],
    readonly labelSelected: Label | null,
  ) {}

  /**
   * Labels are compared by name, so choosing the marked one again counts as no change.
   */
  equals(o: LabelBottomSheetState): boolean {
    return this.items === o.items && this.labelSelected?.name === o.labelSelected?.name;
  }
}

export class LabelBottomSheetSelected {
  constructor(readonly label: Label) {}
}

export class LabelBottomSheetBloc extends Bloc<LabelBottomSheetSelected, LabelBottomSheetState> {
  constructor(current: string) {
    // Names are matched exactly. An empty or unknown current label gives null, and no entry is
    // marked.
    super(
      new LabelBottomSheetState(labelItems(), labelItems().find((label) => label.name === current) ?? null),
    );
    this.on(LabelBottomSheetSelected, (event, emit) =>
      emit(new LabelBottomSheetState(this.state.items, event.label)),
    );
  }
}

function LabelBottomSheetView() {
  const bloc = useBlocOf(LabelBottomSheetBloc);
  const navigator = useNavigator();
  // Selects the bare name so that it can be compared with each tile's `value`, which is a name
  // too.
  const selected = useBlocSelector(bloc, (state) => state.labelSelected?.name ?? null);
  return (
    <div data-testid="label-sheet" style={{ maxHeight: w(384), overflowY: 'auto', paddingBottom: w(16) }}>
      {sheetHandle}
      <div
        style={{ ...LektoriaTextStyle.lExtraBold, height: w(40), textAlign: 'center', marginBottom: w(8) }}
      >
        {S.current.label}
      </div>
      {bloc.state.items.map((label) => (
        <RadioListTileDetailAddress
          key={label.name}
          icon={label.icon}
          title={label.name}
          value={label.name}
          groupValue={selected}
          testId="label-sheet-item"
          onChanged={() => {
            // The mark is set before the pop; the result itself does not depend on it, as the name
            // is passed directly.
            bloc.add(new LabelBottomSheetSelected(label));
            navigator.pop(label.name);
          }}
        />
      ))}
    </div>
  );
}

/** Closes with the chosen label's name. */
export function LabelBottomSheet({ label }: { label: string }) {
  return (
    <BlocProvider create={() => new LabelBottomSheetBloc(label)}>
      <LabelBottomSheetView />
    </BlocProvider>
  );
}
