import { AuthorModel } from '../../../model/author_model';
import type { Suggestions } from '../model/search_suggestion_response';

export const SearchStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  none: 'none',
  navigateToSearchResult: 'navigateToSearchResult',
  navigateToAuthor: 'navigateToAuthor',
  notEnoughCharacterToSearch: 'notEnoughCharacterToSearch',
} as const;
export type SearchStatus = (typeof SearchStatus)[keyof typeof SearchStatus];

/** The shortest keyword that is searched and that asks for suggestions. */
export const minimumKeywordLength = 3;
const shownSuggestions = 5;

type Fields = Pick<
  SearchState,
  | 'status'
  | 'keyword'
  | 'searchHistories'
  | 'searchRecommendations'
  | 'suggestions'
  | 'authors'
  | 'selectedAuthor'
>;

export class SearchState {
  private shown: readonly Suggestions[] | null = null;

  constructor(
    readonly status: SearchStatus = SearchStatus.loading,
    readonly keyword: string = '',
    readonly searchHistories: readonly string[] = [],
    readonly searchRecommendations: readonly string[] = [],
    readonly suggestions: readonly Suggestions[] = [],
    readonly authors: readonly AuthorModel[] = [],
    readonly selectedAuthor: AuthorModel = new AuthorModel(),
  ) {}

  get isShowSuggestion(): boolean {
    return this.keyword.length >= minimumKeywordLength && this.suggestions.length > 0;
  }

  /** One list per state, so selectors may return it. */
  get getShowSuggestion(): readonly Suggestions[] {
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

  get isEmptyState(): boolean {
    return (
      this.keyword !== '' &&
      this.status === SearchStatus.success &&
      this.authors.length === 0 &&
      this.suggestions.length === 0
    );
  }

  copyWith(patch: Partial<Fields>): SearchState {
    return new SearchState(
      patch.status ?? this.status,
      patch.keyword ?? this.keyword,
      patch.searchHistories ?? this.searchHistories,
      patch.searchRecommendations ?? this.searchRecommendations,
      patch.suggestions ?? this.suggestions,
      patch.authors ?? this.authors,
      patch.selectedAuthor ?? this.selectedAuthor,
    );
  }

  // Texts and the status by value, lists and the author by identity.
  equals(o: SearchState): boolean {
    return (
      this.status === o.status &&
      this.keyword === o.keyword &&
      this.searchHistories === o.searchHistories &&
      this.searchRecommendations === o.searchRecommendations &&
      this.suggestions === o.suggestions &&
      this.authors === o.authors &&
      this.selectedAuthor === o.selectedAuthor
    );
  }

  toString(): string {
    return (
      `SearchState{ status: ${this.status}, keyword: ${this.keyword}, ` +
      `searchHistories: ${this.searchHistories}, searchRecommendations: ${this.searchRecommendations}, ` +
      `suggestions: ${this.suggestions}, authors: ${this.authors}, selectedAuthor: ${this.selectedAuthor},}`
    );
  }
}
