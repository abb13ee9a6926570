import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { Post } from '../model/blogs_response';
import type { HomeBlogRepository } from '../repository/home_blog_repository';
import { type HomeBlogEvent, HomeBlogInitialed } from './home_blog_event';
import { HomeBlogState, HomeBlogStatus } from './home_blog_state';

export class HomeBlogBloc extends Bloc<HomeBlogEvent, HomeBlogState> {
  constructor(private readonly repository: HomeBlogRepository) {
    super(new HomeBlogState());
    this.on(
      HomeBlogInitialed,
      (_, emit) => this._onHomeBlogInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeBlogInitialed(emit: Emitter<HomeBlogState>) {
    emit(this.state.copyWith({ status: HomeBlogStatus.loading, posts: [] }));
    await this._errorHandlingAdapter(emit, async () => {
      const posts = await this._getBlog();
      emit(this.state.copyWith({ status: HomeBlogStatus.success, posts }));
    });
  }

  private async _getBlog(): Promise<Post[]> {
    const reply = await this.repository.getBlog();
    return [...(reply.data?.posts ?? [])];
  }

  private async _errorHandlingAdapter(emit: Emitter<HomeBlogState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeBlogStatus.failure }));
    }
  }
}
