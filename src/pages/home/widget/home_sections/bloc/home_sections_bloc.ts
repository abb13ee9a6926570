/*
 * Keeps the home page's list of section rows, filled page by page. An opening clears the list,
 * fetches the previews, then fetches and merges page 1; each later load merges one more page using
 * the same previews. The page number and the preview flag live outside the emitted state and move
 * on only after a reply has been merged. Both paths run through one adapter that turns errors into
 * the failure status.
 */
import { LoadMoreRule } from '../../../../../model/load_more_rule';
import { Bloc, type Emitter } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { HomepageSection } from '../model/homepage_sections_response';
import type { HomeSectionsRepository } from '../repository/home_sections_repository';
import { type HomeSectionsEvent, HomeSectionsInitialed, HomeSectionsLoadedMore } from './home_sections_event';
import { HomeSectionsState, HomeSectionsStatus } from './home_sections_state';
import { mergeHomepageSections } from './merge_homepage_sections';

/** Raised when a page answers after a newer opening has started. */
class StaleReply extends Error {}

export class HomeSectionsBloc extends Bloc<HomeSectionsEvent, HomeSectionsState> {
  private _page = 1;
  private _isPreviewInserted = false;
  /** The previews of the current opening; reused by all its later pages. */
  featuredCategoriesPreview: readonly HomepageSection[] | null = null;
  /** Raised by every opening; a page fetched under an older one is dropped. */
  private generation = 0;

  constructor(private readonly repository: HomeSectionsRepository) {
    super(new HomeSectionsState());
    this.on(
      HomeSectionsInitialed,
      (_, emit) => this._onHomeSectionsInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      HomeSectionsLoadedMore,
      (_, emit) => this._onHomeSectionsLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onHomeSectionsInitialed(emit: Emitter<HomeSectionsState>) {
    this.generation += 1;
    // Reset before the previews request, so a failed opening leaves nothing for a later page.
    this._page = 1;
    this._isPreviewInserted = false;
    // Emptying the list also makes `isLoadMore` false, so a load-more event handled during the
    // opening returns at once instead of asking for a page.
    emit(
      this.state.copyWith({
        status: HomeSectionsStatus.loading,
        homepageSections: [],
        isEndOfThePage: false,
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      this.featuredCategoriesPreview = await this._getFeaturedCategoriesPreview();
      const [homepageSections, isEndOfThePage] = await this._composeHomepageSections({ isFirstPage: true });
      emit(this.state.copyWith({ status: HomeSectionsStatus.success, homepageSections, isEndOfThePage }));
    });
  }

  private async _onHomeSectionsLoadedMore(emit: Emitter<HomeSectionsState>) {
    // Nothing to continue: the list ended, or no opening has succeeded yet.
    if (!this.state.isLoadMore) return;
    await this._errorHandlingAdapter(emit, async () => {
      const [homepageSections, isEndOfThePage] = await this._composeHomepageSections();
      emit(this.state.copyWith({ status: HomeSectionsStatus.success, homepageSections, isEndOfThePage }));
    });
  }

  private async _getFeaturedCategoriesPreview(): Promise<HomepageSection[]> {
    const reply = await this.repository.getFeaturedCategoriesPreview();
    // Missing data becomes an empty list, so null in the field keeps one meaning: no previews have
    // been fetched yet.
    return reply.data ?? [];
  }

  private async _composeHomepageSections({
    isFirstPage = false,
  } = {}): Promise<[HomepageSection[], boolean]> {
    // Taken before the request and compared after it. If page 3 is asked for under generation 1
    // and an opening raises it to 2, the late reply throws before it can touch the list, the flag
    // or the page number.
    const generation = this.generation;
    if (isFirstPage) {
      this._page = 1;
      this._isPreviewInserted = false;
    }
    const reply = await this.repository.getHomepageSections(this._page);
    if (generation !== this.generation) throw new StaleReply();
    const previews = this.featuredCategoriesPreview;
    if (previews === null) throw new Error('no previews fetched yet');
    const sections = reply.data ?? [];
    // The merge must run before the page number rises, because `isSinglePage` compares the total
    // with the page just fetched: a total of 1 on page 1 is true, a total of 3 is false.
    const merged = mergeHomepageSections({
      current: this.state.homepageSections,
      sections,
      previews,
      isFirstPage,
      isSinglePage: reply.meta?.totalPage != null && reply.meta.totalPage === this._page,
      isPreviewInserted: this._isPreviewInserted,
    });
    this._isPreviewInserted = merged.isPreviewInserted;
    // An empty page also ends the list, whatever its paging data says; otherwise each pulse could
    // go on asking for further empty pages.
    const isEnd = LoadMoreRule.hasEnded(reply.meta) || sections.length === 0;
    // Reached only on success, so after a failed load the next one asks for the same page again.
    this._page += 1;
    return [merged.list, isEnd];
  }

  private async _errorHandlingAdapter(emit: Emitter<HomeSectionsState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale reply is dropped silently, since emitting failure here would mark the newer
      // opening as failed.
      if (error instanceof StaleReply) return;
      emit(this.state.copyWith({ status: HomeSectionsStatus.failure }));
    }
  }
}
