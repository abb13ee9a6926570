/*
 * Loads the events for the home block and publishes the outcome as state. An initial event runs
 * the handler, which emits loading, awaits the repository and emits success, while the adapter
 * around that work turns a throw into failure.
 */
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { FestoraEvent } from '../model/festora_event_response';
import type { HomeFestoraRepository } from '../repository/home_festora_repository';
import { type HomeFestoraEvent, HomeFestoraInitialed } from './home_festora_event';
import { HomeFestoraState, HomeFestoraStatus } from './home_festora_state';

export class HomeFestoraBloc extends Bloc<HomeFestoraEvent, HomeFestoraState> {
  constructor(private readonly repository: HomeFestoraRepository) {
    super(new HomeFestoraState());
    this.on(
      HomeFestoraInitialed,
      (_, emit) => this._onHomeBlogInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeBlogInitialed(emit: Emitter<HomeFestoraState>) {
    // The list is emptied along with the status, so a reload drops the old events and a failure
    // leaves the list empty.
    emit(this.state.copyWith({ status: HomeFestoraStatus.loading, festoraEvents: [] }));
    await this._errorHandlingAdapter(emit, async () => {
      const events = await this._getBlog();
      emit(this.state.copyWith({ status: HomeFestoraStatus.success, festoraEvents: events }));
    });
  }

  /**
   * A reply without data counts as an empty list, so it ends in success, not failure.
   */
  private async _getBlog(): Promise<FestoraEvent[]> {
    const reply = await this.repository.getBlog();
    return reply.data ?? [];
  }

  /**
   * The error itself is dropped; listeners learn of it only through the status.
   */
  private async _errorHandlingAdapter(emit: Emitter<HomeFestoraState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeFestoraStatus.failure }));
    }
  }
}
