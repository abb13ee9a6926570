import { Cubit } from '../../platform/bloc';
import { record } from '../../platform/bloc/record';

type Fields = { isBorderVisible: boolean };

export class AppBarBorderState extends record<Fields>()('AppBarBorderState', [['isBorderVisible', false]]) {}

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
