import { Cubit } from '../../../../../platform/bloc';

export class HomeSectionState {
  constructor(readonly transitionValue = 0) {}

  copyWith(transitionValue: number): HomeSectionState {
    return new HomeSectionState(transitionValue);
  }

  equals(o: HomeSectionState): boolean {
    return o instanceof HomeSectionState && this.transitionValue === o.transitionValue;
  }

  toString(): string {
    return `HomeSectionState{ transitionValue: ${this.transitionValue},}`;
  }
}

/** How far a row's banner has slid and faded, from its product list's scroll offset. */
export class HomeSectionCubit extends Cubit<HomeSectionState> {
  /** @param transitionDistance the scroll, in design width units, that covers the banner fully. */
  constructor(private readonly transitionDistance = 136) {
    super(new HomeSectionState());
  }

  /** `offset` in design width units; an overscroll at the start counts as 0. */
  setTransitionValue(offset: number): void {
    const t = Math.min(Math.max(offset / this.transitionDistance, 0), 1);
    this.emit(this.state.copyWith(t));
  }
}
