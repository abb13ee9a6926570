import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { Announcement } from '../model/announcements_response';
import type { HomeAnnouncementBannerRepository } from '../repository/home_announcement_banner_repository';
import {
  type HomeAnnouncementBannerEvent,
  HomeAnnouncementBannerIndexChanged,
  HomeAnnouncementBannerIndicatorTaped,
  HomeAnnouncementBannerInitialed,
} from './home_announcement_banner_event';
import { HomeAnnouncementBannerState, HomeAnnouncementBannerStatus } from './home_announcement_banner_state';

export class HomeAnnouncementBannerBloc extends Bloc<
  HomeAnnouncementBannerEvent,
  HomeAnnouncementBannerState
> {
  constructor(private readonly repository: HomeAnnouncementBannerRepository) {
    super(new HomeAnnouncementBannerState());
    // A load empties the list first, which unmounts the refresh listener: loads never overlap.
    this.on(HomeAnnouncementBannerInitialed, (_, emit) => this._onHomeAnnouncementBannerInitialed(emit));
    this.on(HomeAnnouncementBannerIndexChanged, (event, emit) =>
      this._onHomeAnnouncementBannerIndexChanged(event, emit),
    );
    this.on(
      HomeAnnouncementBannerIndicatorTaped,
      (event, emit) => this._onHomeAnnouncementBannerIndicatorTaped(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeAnnouncementBannerInitialed(emit: Emitter<HomeAnnouncementBannerState>) {
    emit(
      this.state.copyWith({
        status: HomeAnnouncementBannerStatus.loading,
        announcements: [],
        activeIndex: 0,
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      const announcements = await this._getAnnouncements();
      emit(this.state.copyWith({ status: HomeAnnouncementBannerStatus.success, announcements }));
    });
  }

  private _onHomeAnnouncementBannerIndexChanged(
    event: HomeAnnouncementBannerIndexChanged,
    emit: Emitter<HomeAnnouncementBannerState>,
  ) {
    emit(this.state.copyWith({ activeIndex: event.index }));
  }

  private _onHomeAnnouncementBannerIndicatorTaped(
    event: HomeAnnouncementBannerIndicatorTaped,
    emit: Emitter<HomeAnnouncementBannerState>,
  ) {
    emit(
      this.state.copyWith({
        status: HomeAnnouncementBannerStatus.indicatorChangedSuccess,
        activeIndex: event.index,
      }),
    );
    emit(this.state.copyWith({ status: HomeAnnouncementBannerStatus.success }));
  }

  private async _getAnnouncements(): Promise<Announcement[]> {
    const reply = await this.repository.getAnnouncements();
    return reply.data ?? [];
  }

  // A home block shows nothing on any failure, and no message.
  private async _errorHandlingAdapter(emit: Emitter<HomeAnnouncementBannerState>, run: () => Promise<void>) {
    try {
      await run();
    } catch {
      emit(this.state.copyWith({ status: HomeAnnouncementBannerStatus.failure }));
    }
  }
}
