/*
 * Works out the title of the category page and keeps it as state. The page adds one event; its
 * handler waits for the category look-up and then emits title and success together. Until then the
 * state holds its defaults, loading and an empty title.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { categoryTitle } from '../../../services/category_title';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { ProductListByCategoryRepository } from '../repository/product_list_by_category_repository';
import {
  type ProductListByCategoryEvent,
  ProductListByCategoryInitialed,
} from './product_list_by_category_event';
import { ProductListByCategoryState, ProductListByCategoryStatus } from './product_list_by_category_state';

/**
 * There is no failure status, so this bloc relies on categoryTitle settling with some title.
 */
export class ProductListByCategoryBloc extends Bloc<ProductListByCategoryEvent, ProductListByCategoryState> {
  constructor(
    private readonly repository: ProductListByCategoryRepository,
    private readonly slug: string,
  ) {
    super(new ProductListByCategoryState());
    this.on(
      ProductListByCategoryInitialed,
      (event, emit) => this._onProductListByCategoryInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  // The title rule falls back to "Kategori" and never fails.
  private async _onProductListByCategoryInitialed(
    _: ProductListByCategoryInitialed,
    emit: Emitter<ProductListByCategoryState>,
  ): Promise<void> {
    // The repository is passed in as the source of the look-ups; the slug says which category to
    // name.
    const title = await categoryTitle(this.repository, this.slug);
    emit(this.state.copyWith({ status: ProductListByCategoryStatus.success, title }));
  }
}
