import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { HighlightMenu } from '../model/highlight_menu_response';
import type { HomeHighlightMenuRepository } from '../repository/home_highlight_menu_repository';
import { type HomeHighlightMenuEvent, HomeHighlightMenuInitialed } from './home_highlight_menu_event';
import { HomeHighlightMenuState, HomeHighlightMenuStatus } from './home_highlight_menu_state';

export class HomeHighlightMenuBloc extends Bloc<HomeHighlightMenuEvent, HomeHighlightMenuState> {
  constructor(private readonly repository: HomeHighlightMenuRepository) {
    super(new HomeHighlightMenuState());
    this.on(
      HomeHighlightMenuInitialed,
      (_, emit) => this._onHomeHighlightMenuInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeHighlightMenuInitialed(emit: Emitter<HomeHighlightMenuState>) {
    emit(this.state.copyWith({ status: HomeHighlightMenuStatus.loading, highlightMenus: [] }));
    await this._errorHandlingAdapter(emit, async () => {
      const highlightMenus = await this._getHighlightMenu();
      emit(this.state.copyWith({ status: HomeHighlightMenuStatus.success, highlightMenus }));
    });
  }

  private async _getHighlightMenu(): Promise<HighlightMenu[]> {
    const reply = await this.repository.getHighlightMenu();
    return reply.data ?? [];
  }

  private async _errorHandlingAdapter(emit: Emitter<HomeHighlightMenuState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeHighlightMenuStatus.failure }));
    }
  }
}
