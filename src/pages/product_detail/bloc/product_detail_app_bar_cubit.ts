import { Cubit } from '../../../platform/bloc';

export class ProductDetailAppBarState {
  constructor(readonly progress: number = 0) {}

  equals(o: ProductDetailAppBarState): boolean {
    return this.progress === o.progress;
  }

  toString(): string {
    return `ProductDetailAppBarState{ progress: ${this.progress},}`;
  }
}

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
