import { Cubit } from '../../../../../platform/bloc';
import { record } from '../../../../../platform/bloc/record';

type Fields = { transitionValue: number };

export class HomeFlashSaleSectionState extends record<Fields>()('HomeFlashSaleSectionState', [
  ['transitionValue', 0],
]) {}

/** How far the banner behind the product row has slid away and faded, 0 at rest to 1. */
export class HomeFlashSaleSectionCubit extends Cubit<HomeFlashSaleSectionState> {
  /** The row's scroll distance of a full transition. */
  private readonly distance = 136;

  constructor() {
    super(new HomeFlashSaleSectionState());
  }

  setTransitionValue(pixels: number): void {
    let t = pixels / this.distance;
    if (!(t > 0)) t = 0;
    if (t >= 1) t = 1;
    this.emit(new HomeFlashSaleSectionState(t));
  }
}
