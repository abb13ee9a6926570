/*
 * Loads users page by page and gathers them in one growing list. Each fetch event asks the
 * repository for the current page, then emits either the longer list or a failure that keeps it.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { DemoApiClientRepository } from '../repository/demo_api_client_repository';
import { type DemoApiClientEvent, DemoApiClientFetched } from './demo_api_client_event';
import { DemoApiClientState, DemoApiClientStatus } from './demo_api_client_state';

export class DemoApiClientBloc extends Bloc<DemoApiClientEvent, DemoApiClientState> {
  /**
   * The next page to ask for, counted from 1.
   */
  private page = 1;

  constructor(private readonly repository: DemoApiClientRepository) {
    super(new DemoApiClientState());
    // Two overlapping runs would read the same page number and append its users twice, so a
    // different transformer must still keep runs apart.
    this.on(DemoApiClientFetched, (_, emit) => this._onFetched(emit), ThrottleDroppable.throttleDroppable());
  }

  private async _onFetched(emit: Emitter<DemoApiClientState>): Promise<void> {
    if (this.state.hasReachedMax) return;
    try {
      const reply = await this.repository.getUsers(this.page);
      const users = reply.data ?? [];
      // Judged by the reply's own numbers: 2 of 2 ends the list, 1 of 2 does not.
      const hasReachedMax = reply.page === reply.totalPages;
      // Comes after the await, so a request or parse that throws leaves the page for the retry.
      this.page += 1;
      emit(
        this.state.copyWith({
          status: DemoApiClientStatus.success,
          userDataList: [...this.state.userDataList, ...users],
          hasReachedMax,
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: DemoApiClientStatus.failure }));
    }
  }
}
