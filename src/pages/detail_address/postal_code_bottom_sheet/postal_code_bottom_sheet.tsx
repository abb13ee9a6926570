/*
 * Shows the postal codes of one district in a bottom sheet and loads further pages while the user
 * scrolls. The form has already fetched the first page and hands it over, so the sheet opens
 * without a request of its own. Scrolling near the end asks the bloc for the next page, which is
 * appended to the list until the reply's paging details say it was the last. A tap closes the
 * sheet with the chosen record.
 */
import { S } from '../../../generated/l10n';
import { Bloc, BlocProvider, type Emitter, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type {
  DistrictsResponseData,
  PostalCodeResponse,
  PostalCodeResponseData,
} from '../model/region_records';
import { RadioListTileDetailAddress, sheetHandle } from '../widget/radio_list_tile_detail_address';
import { RegionSheetHeader } from '../widget/region_sheet_header';
import type { PostalCodeBottomSheetRepository } from './repository/postal_code_bottom_sheet_repository';

export class PostalCodeBottomSheetState {
  constructor(
    readonly status: 'empty' | 'init' | 'loading' | 'loaded' = 'empty',
    readonly items: readonly PostalCodeResponseData[] = [],
    readonly isEndOfThePage = false,
  ) {}

  /**
   * Items are compared by array identity, so a changed list must be a new array; adding to the old
   * one in place would go unnoticed.
   */
  equals(o: PostalCodeBottomSheetState): boolean {
    return this.status === o.status && this.items === o.items && this.isEndOfThePage === o.isEndOfThePage;
  }
}

export class PostalCodeBottomSheetInit {
  constructor(readonly firstPage: PostalCodeResponse) {}
}
export class PostalCodeBottomSheetLoadMore {}

/**
 * Page 1 of 3 gives false, 3 of 3 gives true. When both are missing, as with a null reply, null
 * equals null and the list counts as ended.
 */
const hasEnded = (reply: PostalCodeResponse | null) =>
  (reply?.meta?.page ?? null) === (reply?.meta?.totalPage ?? null);

/** The district's postal codes, from the form's first page onwards. */
export class PostalCodeBottomSheetBloc extends Bloc<
  PostalCodeBottomSheetInit | PostalCodeBottomSheetLoadMore,
  PostalCodeBottomSheetState
> {
  /**
   * The page that the next load will ask for.
   */
  private page = 1;

  constructor(
    private readonly district: DistrictsResponseData,
    private readonly repository: PostalCodeBottomSheetRepository,
  ) {
    super(new PostalCodeBottomSheetState());
    this.on(PostalCodeBottomSheetInit, (event, emit) => {
      // When the form hands over page 1, the counter moves to 2, so the first scroll does not
      // fetch the same codes again.
      if (event.firstPage.meta?.page === this.page) this.page += 1;
      emit(new PostalCodeBottomSheetState('init', event.firstPage.data ?? [], hasEnded(event.firstPage)));
    });
    // Scroll events come in quick bursts, so they are throttled before the handler's own checks.
    this.on(
      PostalCodeBottomSheetLoadMore,
      (_, emit) => this._onLoadMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onLoadMore(emit: Emitter<PostalCodeBottomSheetState>): Promise<void> {
    // Stops a second load while one is running, which would request the same page twice, and any
    // load after the last page.
    if (this.state.status === 'loading' || this.state.isEndOfThePage) return;
    emit(new PostalCodeBottomSheetState('loading', this.state.items, false));
    let reply: PostalCodeResponse | null = null;
    try {
      // Uses the same city and district ids as the form's first page, so the pages belong to one
      // list.
      reply = await this.repository.getPostalCode(this.district.cityId, this.district.districtId, this.page);
    } catch {
      // A failed load adds nothing and counts as the end, so scrolling on does not repeat the
      // request.
      reply = null;
    }
    const ended = hasEnded(reply);
    if (!ended) this.page += 1;
    // Builds a new array with the old items first, which keeps their order and lets the view's
    // selector see the change.
    emit(new PostalCodeBottomSheetState('loaded', [...this.state.items, ...(reply?.data ?? [])], ended));
  }
}

function PostalCodeBottomSheetView({ currentId }: { currentId: number | null }) {
  const bloc = useBlocOf(PostalCodeBottomSheetBloc);
  const navigator = useNavigator();
  const items = useBlocSelector(bloc, (state) => state.items);
  // Looked up in the list because each tile's `value` is the record itself, while the form passes
  // only an id. It stays null until the page holding that code is loaded.
  const chosen = items.find((item) => item.id === currentId) ?? null;
  return (
    <div
      data-testid="postal-code-sheet"
      style={{ maxHeight: '80vh', overflowY: 'scroll' }}
      onScroll={(event) => {
        const box = event.currentTarget;
        // Fires past 80 percent of the scrollable distance: with a content height of 1500 and a
        // visible height of 500, that is beyond 800.
        if (box.scrollTop > 0.8 * (box.scrollHeight - box.clientHeight))
          bloc.add(new PostalCodeBottomSheetLoadMore());
      }}
    >
      <div style={{ position: 'sticky', top: 0, background: LektoriaColors.white }}>
        {sheetHandle}
        <RegionSheetHeader title={S.current.kodePos} />
      </div>
      {items.map((item) => (
        <RadioListTileDetailAddress<PostalCodeResponseData>
          key={item.id ?? item.label}
          title={item.label}
          value={item}
          groupValue={chosen}
          testId="postal-code-sheet-item"
          onChanged={(value) => navigator.pop(value)}
        />
      ))}
    </div>
  );
}

/** Closes with the chosen postal code. */
export function PostalCodeBottomSheet(props: {
  district: DistrictsResponseData;
  firstPage: PostalCodeResponse;
  /**
   * Null when the form has no postal code yet, for example right after a district change.
   */
  currentId: number | null;
  repository: PostalCodeBottomSheetRepository;
}) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new PostalCodeBottomSheetBloc(props.district, props.repository);
        // Without this event the sheet would stay empty, as the constructor does not take the
        // first page.
        bloc.add(new PostalCodeBottomSheetInit(props.firstPage));
        return bloc;
      }}
    >
      <PostalCodeBottomSheetView currentId={props.currentId} />
    </BlocProvider>
  );
}
