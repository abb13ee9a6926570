import { Cubit } from '../../../platform/bloc';
import { record } from '../../../platform/bloc/record';

type Fields = { progress: number };

export class ProductDetailAppBarState extends record<Fields>()('ProductDetailAppBarState', [
  ['progress', 0],
]) {}

/** How opaque the app bar is: 0 at the top of the page, 1 once the page has scrolled `fadeDistance`. */
export class ProductDetailAppBarCubit extends Cubit<ProductDetailAppBarState> {
  /** `fadeDistance`: 411 design pixels at the device's width. */
  constructor(private readonly fadeDistance: number) {
    super(new ProductDetailAppBarState());
  }

  setProgress(pixels: number): void {
    const progress = Math.min(1, Math.max(0, pixels / this.fadeDistance));
    this.emit(new ProductDetailAppBarState(progress));
  }
}
