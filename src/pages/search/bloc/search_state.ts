/*
 * Holds what the search page displays at one moment and derives from it which sections are
 * visible. The keyword's length splits the page in two: below `minimumKeywordLength` the history
 * and the popular keywords may show, from that length on the suggestions may, so the two groups
 * are never on screen together. The section widgets read the getters through selectors, while the
 * navigation statuses are acted on by the view's listener.
 */
import { AuthorModel } from '../../../model/author_model';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import type { Suggestions } from '../model/search_suggestion_response';

export const SearchStatus = statusOf(
  'loading',
  'success',
  'failure',
  'none',
  'navigateToSearchResult',
  'navigateToAuthor',
  'notEnoughCharacterToSearch',
);
export type SearchStatus = StatusOf<typeof SearchStatus>;

/** The shortest keyword that is searched and that asks for suggestions. */
export const minimumKeywordLength = 3;
const shownSuggestions = 5;

type Fields = {
  status: SearchStatus;
  keyword: string;
  searchHistories: readonly string[];
  searchRecommendations: readonly string[];
  suggestions: readonly Suggestions[];
  authors: readonly AuthorModel[];
  selectedAuthor: AuthorModel;
};

export class SearchState extends record<Fields>()('SearchState', [
  ['status', SearchStatus.loading],
  ['keyword', ''],
  ['searchHistories', []],
  ['searchRecommendations', []],
  ['suggestions', []],
  ['authors', []],
  ['selectedAuthor', fresh(() => new AuthorModel())],
]) {
  private shown: readonly Suggestions[] | null = null;

  get isShowSuggestion(): boolean {
    return this.keyword.length >= minimumKeywordLength && this.suggestions.length > 0;
  }

  /** One list per state, so selectors may return it. */
  get getShowSuggestion(): readonly Suggestions[] {
    // Filled on the first read and kept, because `slice` builds a new array at each call and two
    // reads of one state would then differ by identity. With 8 suggestions the first 5 are
    // returned; with 4 it is the stored list itself.
    this.shown ??=
      this.suggestions.length <= shownSuggestions
        ? this.suggestions
        : this.suggestions.slice(0, shownSuggestions);
    return this.shown;
  }

  get isShowHistory(): boolean {
    return this.keyword.length < minimumKeywordLength && this.searchHistories.length > 0;
  }

  get isShowRecommendations(): boolean {
    return this.keyword.length < minimumKeywordLength && this.searchRecommendations.length > 0;
  }

  /**
   * Requires `success`, so a keyword that is still loading or has failed does not count as having
   * found nothing.
   */
  get isEmptyState(): boolean {
    return (
      this.keyword !== '' &&
      this.status === SearchStatus.success &&
      this.authors.length === 0 &&
      this.suggestions.length === 0
    );
  }
}
