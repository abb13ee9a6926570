import { Cubit } from '../../../../../platform/bloc';
import { record } from '../../../../../platform/bloc/record';

type Fields = { transitionValue: number };

export class HomeSectionState extends record<Fields>()('HomeSectionState', [['transitionValue', 0]]) {}

/** How far a row's banner has slid and faded, from its product list's scroll offset. */
export class HomeSectionCubit extends Cubit<HomeSectionState> {
  /** @param transitionDistance the scroll, in design width units, that covers the banner fully. */
  constructor(private readonly transitionDistance = 136) {
    super(new HomeSectionState());
  }

  /** `offset` in design width units; an overscroll at the start counts as 0. */
  setTransitionValue(offset: number): void {
    const t = Math.min(Math.max(offset / this.transitionDistance, 0), 1);
    this.emit(this.state.copyWith({ transitionValue: t }));
  }
}
