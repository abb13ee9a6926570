/*
 * Runs the paged district search behind the region sheet. A typed keyword of three or more
 * characters fetches page 1 and replaces the list, while load-more appends the next page for the
 * keyword in the state. Both go through _getDistrict, which moves the shared page counter, and
 * both compare latestSearch after the await so that an outdated reply is not emitted.
 */
import { MetaModel } from '../../../model/meta_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { DistrictsResponse, DistrictsResponseData } from '../model/region_records';
import type { ProvinceCityDistrictBottomSheetRepository } from './repository/province_city_district_bottom_sheet_repository';

export const ProvinceCityDistrictBottomSheetStatus = statusOf('empty', 'searching', 'searched');
export type ProvinceCityDistrictBottomSheetStatus = StatusOf<typeof ProvinceCityDistrictBottomSheetStatus>;

type Fields = {
  status: ProvinceCityDistrictBottomSheetStatus;
  /**
   * Changes together with items, so while a search runs it is still the previous keyword.
   */
  keyword: string;
  items: readonly DistrictsResponseData[];
  meta: MetaModel;
  isEndOfThePage: boolean;
};

export class ProvinceCityDistrictBottomSheetState extends record<Fields>()(
  'ProvinceCityDistrictBottomSheetState',
  [
    ['status', ProvinceCityDistrictBottomSheetStatus.empty],
    ['keyword', ''],
    ['items', []],
    ['meta', fresh(() => new MetaModel())],
    ['isEndOfThePage', false],
  ],
) {
  /**
   * Builds from the defaults instead of copying, so items, meta and the end flag are cleared along
   * with the status.
   */
  emptyState(keyword: string): ProvinceCityDistrictBottomSheetState {
    return new ProvinceCityDistrictBottomSheetState(ProvinceCityDistrictBottomSheetStatus.empty, keyword);
  }
}

export class ProvinceCityDistrictTypeIn {
  constructor(readonly keyword: string) {}
}
export class ProvinceCityDistrictLoadMore {}
export class ProvinceCityDistrictReset {}
type Event = ProvinceCityDistrictTypeIn | ProvinceCityDistrictLoadMore | ProvinceCityDistrictReset;

/** A list has ended when its page is the last; a missing reply or meta ends it too. */
const hasEnded = (reply: DistrictsResponse | null) =>
  (reply?.meta?.page ?? null) === (reply?.meta?.totalPage ?? null);

export class ProvinceCityDistrictBottomSheetBloc extends Bloc<Event, ProvinceCityDistrictBottomSheetState> {
  /**
   * Page the next request asks for; raised after a reply that is not the last one.
   */
  private page = 1;
  // A keyword typed while a search runs replaces it: only the newest search may answer.
  private latestSearch = 0;

  constructor(private readonly repository: ProvinceCityDistrictBottomSheetRepository) {
    super(new ProvinceCityDistrictBottomSheetState());
    this.on(ProvinceCityDistrictTypeIn, (event, emit) => this._onTypeIn(event, emit));
    this.on(
      ProvinceCityDistrictLoadMore,
      (_, emit) => this._onLoadMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProvinceCityDistrictReset,
      (_, emit) => {
        // Makes a reply still under way outdated; without it the cleared list would fill again.
        this.latestSearch += 1;
        emit(this.state.emptyState(''));
      },
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /**
   * Turns a failed request into a null reply, which counts as ended and leaves the page alone.
   * Page 1 of 3 moves the counter to 2; page 3 of 3 leaves it at 3.
   */
  private async _getDistrict(keyword: string): Promise<{ reply: DistrictsResponse | null; ended: boolean }> {
    let reply: DistrictsResponse | null = null;
    try {
      reply = await this.repository.getProvinceCityDistrict(keyword, this.page);
    } catch {
      reply = null;
    }
    const ended = hasEnded(reply);
    if (!ended) this.page += 1;
    return { reply, ended };
  }

  private async _onTypeIn(
    event: ProvinceCityDistrictTypeIn,
    emit: Emitter<ProvinceCityDistrictBottomSheetState>,
  ) {
    const keyword = event.keyword;
    if (keyword === this.state.keyword) return;
    this.latestSearch += 1;
    const search = this.latestSearch;
    // Two characters such as "ba" clear the list without a request; the counter was raised before
    // this, so a search still running cannot refill it.
    if (keyword.length < 3) {
      emit(this.state.emptyState(keyword));
      return;
    }
    emit(this.state.copyWith({ status: ProvinceCityDistrictBottomSheetStatus.searching }));
    this.page = 1;
    const { reply, ended } = await this._getDistrict(keyword);
    if (search !== this.latestSearch) return;
    // Missing data empties the list, but an empty array still counts as a searched result.
    if (reply?.data == null) {
      emit(this.state.emptyState(keyword));
      return;
    }
    emit(
      this.state.copyWith({
        status: ProvinceCityDistrictBottomSheetStatus.searched,
        keyword,
        meta: reply.meta ?? new MetaModel(),
        items: reply.data,
        isEndOfThePage: ended,
      }),
    );
  }

  private async _onLoadMore(emit: Emitter<ProvinceCityDistrictBottomSheetState>) {
    if (this.state.isEndOfThePage || this.state.items.length === 0) return;
    const search = this.latestSearch;
    emit(this.state.copyWith({ status: ProvinceCityDistrictBottomSheetStatus.searching }));
    const { reply, ended } = await this._getDistrict(this.state.keyword);
    if (search !== this.latestSearch) return;
    if (reply?.data == null) {
      // The loaded rows stay and the end flag stays false, so another scroll can retry; after a
      // failed request the page is unchanged too.
      emit(this.state.copyWith({ status: ProvinceCityDistrictBottomSheetStatus.empty }));
      return;
    }
    emit(
      this.state.copyWith({
        status: ProvinceCityDistrictBottomSheetStatus.searched,
        meta: reply.meta ?? new MetaModel(),
        items: [...this.state.items, ...reply.data],
        isEndOfThePage: ended,
      }),
    );
  }
}
