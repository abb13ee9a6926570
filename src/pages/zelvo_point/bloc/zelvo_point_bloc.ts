/*
 * Joins pages of point history and turns two events into screen states. A first load fetches the
 * balance, restarts the paging and fetches the history; a later load requests the page the counter
 * holds and merges it into the groups in state. `pageCounter` and `isEnd` are kept beside the
 * state and shared by both handlers. Both run inside one wrapper, which turns a thrown error into
 * a failure state.
 */
import { LoadMoreRule, PageCounter } from '../../../model/load_more_rule';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { PointGroup } from '../model/point_group';
import type { ZelvoPointRepository } from '../repository/zelvo_point_repository';
import { type ZelvoPointEvent, ZelvoPointInitialed, ZelvoPointLoadedMore } from './zelvo_point_event';
import { ZelvoPointState, ZelvoPointStatus } from './zelvo_point_state';

/**
 * Appends a page of months to the list. A first new group of the last loaded month (same
 * "yyyy-MM-" prefix) continues it; without a readable key nothing is merged.
 */
export function mergePointGroups(
  current: readonly PointGroup[],
  fetched: readonly PointGroup[],
): PointGroup[] {
  if (current.length === 0 || fetched.length === 0) return [...current, ...fetched];
  const last = current[current.length - 1];
  // Eight characters reach through the second hyphen, so "2024-11-01" gives "2024-11-"; without
  // that hyphen, "2024-1" could also match "2024-11-01".
  const key = last.date !== null && last.date.length >= 8 ? last.date.slice(0, 8) : null;
  const [first, ...rest] = fetched;
  if (key === null || !(first.date ?? '').includes(key)) return [...current, ...fetched];
  const results =
    last.results === null || first.results === null ? last.results : [...last.results, ...first.results];
  // A new group and a new array are built, so the list held by the current state is not changed in
  // place. Date and count come from the loaded group, as `count` is not summed over pages.
  return [...current.slice(0, -1), new PointGroup(last.date, last.count, results), ...rest];
}

export class ZelvoPointBloc extends Bloc<ZelvoPointEvent, ZelvoPointState> {
  private readonly pageCounter = new PageCounter();
  private isEnd = false;

  constructor(private readonly repository: ZelvoPointRepository) {
    super(new ZelvoPointState());
    this.on(
      ZelvoPointInitialed,
      (_, emit) => this._onZelvoPointInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ZelvoPointLoadedMore,
      (_, emit) => this._onZelvoPointLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onZelvoPointInitialed(emit: Emitter<ZelvoPointState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(new ZelvoPointState(ZelvoPointStatus.loading, [], false, 0));
      const balance = await this.repository.getZelvoPoints();
      const page = this.pageCounter.pageFor(true);
      this.isEnd = false;
      const history = await this.repository.getZelvoPointsHistory(page);
      this.isEnd = LoadMoreRule.hasEnded(history.meta);
      // Must follow the awaited request: if that throws, the counter stays put and the same page
      // can be asked for again.
      this.pageCounter.advance();
      emit(
        new ZelvoPointState(
          ZelvoPointStatus.success,
          history.data ?? [],
          this.isEnd,
          balance.data?.zelvoPoint ?? 0,
        ),
      );
    });
  }

  private async _onZelvoPointLoadedMore(emit: Emitter<ZelvoPointState>): Promise<void> {
    if (this.isEnd) return;
    await this._errorHandlingAdapter(emit, async () => {
      const history = await this.repository.getZelvoPointsHistory(this.pageCounter.page);
      this.isEnd = LoadMoreRule.hasEnded(history.meta);
      this.pageCounter.advance();
      emit(
        this.state.copyWith({
          status: ZelvoPointStatus.success,
          pointGroups: mergePointGroups(this.state.pointGroups, history.data ?? []),
          isEndOfThePage: this.isEnd,
        }),
      );
    });
  }

  private async _errorHandlingAdapter(emit: Emitter<ZelvoPointState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      // Copying the current state keeps the groups and balance on screen; after a failed first
      // load these are the empty list and 0 emitted with the loading status.
      emit(this.state.copyWith({ status: ZelvoPointStatus.failure }));
    }
  }
}
