import { Cubit } from '../../platform/bloc';

export class AppBarBorderState {
  constructor(readonly isBorderVisible = false) {}

  equals(o: AppBarBorderState): boolean {
    return o instanceof AppBarBorderState && this.isBorderVisible === o.isBorderVisible;
  }
}

/** Whether a page's app bar draws its bottom border; pages flip it from their scroll listener. */
export class AppBarBorderCubit extends Cubit<AppBarBorderState> {
  constructor() {
    super(new AppBarBorderState());
  }

  changeBorderVisibility(): void {
    this.emit(new AppBarBorderState(!this.state.isBorderVisible));
  }

  /** The scroll rule: border on above 3 px of offset, off at 3 or less. */
  followScrollOffset(offset: number): void {
    if (offset > 3 !== this.state.isBorderVisible) this.changeBorderVisibility();
  }
}
