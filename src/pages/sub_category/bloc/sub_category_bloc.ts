/*
 * Holds the state of a category page that has two separately paged lists: preview rows, and a
 * product grid under them. The first event restarts both pagers and loads everything in sequence,
 * ending in one success state; the two load-more events each extend their own list until its end
 * flag is set. The work of all three handlers runs through one error wrapper, which turns a
 * failure into the failure status but ignores pages overtaken by a reload. The pagers keep the
 * page position outside the state, so they must be restarted together with the lists.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { categoryTitle } from '../../../services/category_title';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { SubCategoryRepository } from '../repository/sub_category_repository';
import {
  ProductsLoadedMore,
  type SubCategoryEvent,
  SubCategoryInitialed,
  SubCategoryLoadedMore,
} from './sub_category_event';
import { SubCategoryState, SubCategoryStatus } from './sub_category_state';

/**
 * Put on the grid's products as they enter the state, on the first page and on later ones alike.
 */
const gridListTag = { itemListId: 'search-page', itemListName: 'Search Page' } as const;

export class SubCategoryBloc extends Bloc<SubCategoryEvent, SubCategoryState> {
  private readonly previewPager = new ListPager();
  private readonly productPager = new ListPager();
  /** Direct sub-categories with sub-categories of their own; every load adds to it. */
  private readonly branches = new Set<string>();

  constructor(
    private readonly repository: SubCategoryRepository,
    private readonly slug: string,
  ) {
    super(new SubCategoryState());
    // Each event type is registered with a transformer of its own, so a reload can start while a
    // preview page is still on its way. That overlap is why stale replies have to be handled.
    this.on(
      SubCategoryInitialed,
      (event, emit) => this._onSubCategoryInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SubCategoryLoadedMore,
      (event, emit) => this._onSubCategoryLoadMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ProductsLoadedMore,
      (event, emit) => this._onProductsLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /** True for a sub-category that opens another sub-category page. */
  hasSubcategory(slug: string): boolean {
    return this.branches.has(slug);
  }

  private async _onSubCategoryInitialed(_: SubCategoryInitialed, emit: Emitter<SubCategoryState>) {
    // Pages still on their way belong to the list being replaced.
    this.previewPager.restart();
    this.productPager.restart();
    await this._errorHandlingAdapter(emit, async () => {
      // Empties the strip and the previews at once, while the title and the products stay as they
      // were until the success state below replaces them.
      emit(
        this.state.copyWith({
          status: SubCategoryStatus.loading,
          subCategories: [],
          subCategoriesPreview: [],
        }),
      );
      // The four loads run one after another and nothing is emitted between them. If one throws,
      // those after it are not started and the fields keep their loading values, with the status
      // set to failure by the wrapper.
      const subCategories = (await this.repository.getSubCategory(this.slug)).data ?? [];
      for (const entry of subCategories) {
        // An entry without a slug cannot be looked up later, and a null or empty child list means
        // it is no branch. With children [x] the slug is added; with [] it is not.
        if (entry.slug !== null && (entry.subcategory?.length ?? 0) > 0) this.branches.add(entry.slug);
      }
      const title = await this._setTitle();
      const previews = await this.previewPager.fetch(true, (page) =>
        this.repository.getSubCategoryPreviews(page, this.slug),
      );
      const products = await this.productPager.fetch(true, (page) =>
        this.repository.getProducts(page, this.slug),
      );
      emit(
        this.state.copyWith({
          status: SubCategoryStatus.success,
          title,
          subCategories,
          subCategoriesPreview: previews.data ?? [],
          subCategoriesPreviewIsEndOfThePage: LoadMoreRule.hasEnded(previews.meta),
          products: this.tagged(products.data),
          productIsEndOfThePage: LoadMoreRule.hasEnded(products.meta),
        }),
      );
    });
  }

  private async _onSubCategoryLoadMore(_: SubCategoryLoadedMore, emit: Emitter<SubCategoryState>) {
    // Checked before the pager is touched, so an event after the last page sends no request and
    // emits nothing.
    if (this.state.subCategoriesPreviewIsEndOfThePage) return;
    await this._errorHandlingAdapter(emit, async () => {
      const reply = await this.previewPager.fetch(false, (page) =>
        this.repository.getSubCategoryPreviews(page, this.slug),
      );
      // The state is read after the reply has arrived, so the page is merged into the current
      // rows, including changes the other list made in the meantime.
      emit(
        this.state.copyWith({
          status: SubCategoryStatus.success,
          subCategoriesPreview: LoadMoreRule.mergePage(this.state.subCategoriesPreview, reply.data, false),
          subCategoriesPreviewIsEndOfThePage: LoadMoreRule.hasEnded(reply.meta),
        }),
      );
    });
  }

  private async _onProductsLoadedMore(_: ProductsLoadedMore, emit: Emitter<SubCategoryState>) {
    if (this.state.productIsEndOfThePage) return;
    await this._errorHandlingAdapter(emit, async () => {
      const reply = await this.productPager.fetch(false, (page) =>
        this.repository.getProducts(page, this.slug),
      );
      emit(
        this.state.copyWith({
          status: SubCategoryStatus.success,
          products: LoadMoreRule.mergePage(this.state.products, this.tagged(reply.data), false),
          productIsEndOfThePage: LoadMoreRule.hasEnded(reply.meta),
        }),
      );
    });
  }

  private _setTitle(): Promise<string> {
    return categoryTitle(this.repository, this.slug);
  }

  private tagged(products: SubCategoryState['products'] | null) {
    // A reply without data becomes an empty list, so callers can merge or store the result without
    // a null check.
    return (products ?? []).map((product) => product.copyWith(gridListTag));
  }

  /**
   * Errors from a load must be thrown inside `run`, and awaited there, to be caught here. The
   * failure state changes the status only, so rows already loaded stay in place.
   */
  private async _errorHandlingAdapter(emit: Emitter<SubCategoryState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer load behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      endFailedLoad(error, () => emit(this.state.copyWith({ status: SubCategoryStatus.failure })));
    }
  }
}
