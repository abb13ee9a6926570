/*
 * Runs the search page: it loads suggestions while the user types, keeps the search history up to
 * date and tells the page where to go next through the status. Text and taps arrive as events, and
 * results go out as copies of one SearchState. Suggestion requests can overlap, so they share a
 * counter that lets only the newest reply through. The history itself lives in the preferences,
 * and the state holds a copy that is read again after changes to it.
 */
import type { AuthorModel } from '../../../model/author_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { Suggestions } from '../model/search_suggestion_response';
import type { SearchRepository } from '../repository/search_repository';
import {
  SearchAuthorTaped,
  type SearchEvent,
  SearchHistoriesCleared,
  SearchHistoryDeleted,
  SearchHistoryTaped,
  SearchInitialed,
  SearchKeywordChanged,
  SearchKeywordCleared,
  SearchOnEditingCompleted,
  SearchRecommendationTaped,
  SearchSuggestionTaped,
} from './search_event';
import { minimumKeywordLength, SearchState, SearchStatus } from './search_state';

/**
 * The service may send more; replies are cut to these lengths before they reach the state.
 */
const shownAuthors = 6;
const shownRecommendations = 5;

/**
 * The field names match those of SearchState, so a reply can be spread straight into copyWith.
 */
interface SuggestionReply {
  readonly suggestions: Suggestions[];
  readonly authors: AuthorModel[];
}

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** Raised by every suggestion request; only the reply to the newest one is applied. */
  private suggestionRequest = 0;

  constructor(
    private readonly initialKeyword: string,
    private readonly repository: SearchRepository,
  ) {
    super(new SearchState());
    this.on(SearchInitialed, (event, emit) => this._onSearchInitialed(event, emit), throttled());
    // Typing must reach the field's state at once, and every change that asks sends its own request.
    this.on(SearchKeywordChanged, (event, emit) => this._onSearchKeywordChanged(event, emit));
    this.on(SearchKeywordCleared, (event, emit) => this._onSearchKeywordCleared(event, emit), throttled());
    this.on(
      SearchOnEditingCompleted,
      (event, emit) => this._onSearchOnEditingCompleted(event, emit),
      throttled(),
    );
    // Suggestions and popular keywords share one handler, as both end in the same search and the
    // same history entry.
    this.on(SearchSuggestionTaped, (event, emit) => this._onKeywordTaped(event.keyword, emit), throttled());
    this.on(
      SearchRecommendationTaped,
      (event, emit) => this._onKeywordTaped(event.keyword, emit),
      throttled(),
    );
    this.on(SearchHistoryTaped, (event, emit) => this._onSearchHistoryTaped(event, emit), throttled());
    this.on(SearchAuthorTaped, (event, emit) => this._onSearchAuthorTaped(event, emit), throttled());
    this.on(SearchHistoryDeleted, (event, emit) => this._onSearchHistoryDeleted(event, emit), throttled());
    this.on(
      SearchHistoriesCleared,
      (event, emit) => this._onSearchHistoriesCleared(event, emit),
      throttled(),
    );
  }

  /**
   * Loads the opening content one request after the other and shows it in a single success emit.
   * If either request fails, the adapter sets failure and none of it is applied.
   */
  private async _onSearchInitialed(_: SearchInitialed, emit: Emitter<SearchState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // The initial keyword enters the state untrimmed, and it is sent and submitted that way
      // until the user edits it.
      emit(this.state.copyWith({ status: SearchStatus.loading, keyword: this.initialKeyword }));
      const found = await this._getSearchSuggestion(this.state.keyword);
      const searchRecommendations = await this._getSearchRecommendations();
      // A null reply spreads to nothing, so the suggestions and authors already in the state stay
      // as they are.
      emit(
        this.state.copyWith({
          status: SearchStatus.success,
          searchHistories: LektoriaSharedPreference.getSearchHistories(),
          searchRecommendations,
          ...(found ?? {}),
        }),
      );
    });
  }

  /**
   * Stores the trimmed text and asks for suggestions when it is long enough. The previous length
   * is read before the new keyword is emitted, since afterwards the state no longer knows it. From
   * sej to se the lengths are 3 and 2, so it asks; from seja to se they are 4 and 2, so it does
   * not.
   */
  private async _onSearchKeywordChanged(event: SearchKeywordChanged, emit: Emitter<SearchState>) {
    const keyword = event.text.trim();
    // Going from three characters to two asks once more, so the authors fit what is left.
    const isBackToTwo = keyword.length === 2 && this.state.keyword.length === minimumKeywordLength;
    // Emitted before the length check and the request, so a submit right after typing already sees
    // this keyword.
    emit(this.state.copyWith({ keyword }));
    if (keyword.length < minimumKeywordLength && !isBackToTwo) return;
    await this._errorHandlingAdapter(emit, async () => {
      const found = await this._getSearchSuggestion(keyword);
      // Only the lists are written, not the keyword, and the status is left alone, so typing shows
      // no loading state.
      if (found !== null) emit(this.state.copyWith(found));
    });
  }

  /**
   * Asks with an empty keyword, which the typing handler would turn away as too short. The history
   * is read again because it is shown anew beside the results.
   */
  private async _onSearchKeywordCleared(_: SearchKeywordCleared, emit: Emitter<SearchState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith({ status: SearchStatus.loading, keyword: '' }));
      const found = await this._getSearchSuggestion('');
      emit(
        this.state.copyWith({
          status: SearchStatus.success,
          searchHistories: LektoriaSharedPreference.getSearchHistories(),
          ...(found ?? {}),
        }),
      );
    });
  }

  /**
   * Accepts a keyword of at least the minimum length, stores it and asks for navigation; a shorter
   * one is refused. The length is that of the state's keyword, so blanks count when it was never
   * edited.
   */
  private _onSearchOnEditingCompleted(_: SearchOnEditingCompleted, emit: Emitter<SearchState>): void {
    // Leaves the previous status first. Submitting the same keyword again then goes from
    // navigateToSearchResult to none and back, which is a change that can be acted on.
    emit(this.state.copyWith({ status: SearchStatus.none }));
    if (this.state.keyword.length >= minimumKeywordLength) {
      void LektoriaSharedPreference.addSearchHistory(this.state.keyword);
      emit(
        this.state.copyWith({
          status: SearchStatus.navigateToSearchResult,
          searchHistories: LektoriaSharedPreference.getSearchHistories(),
        }),
      );
      return;
    }
    emit(this.state.copyWith({ status: SearchStatus.notEnoughCharacterToSearch }));
    // Takes the refusal back at once, so it works as a single message and not as a lasting state.
    emit(this.state.copyWith({ status: SearchStatus.none }));
  }

  /** A suggestion or a popular keyword: searched at once and put first in the history. */
  private _onKeywordTaped(keyword: string, emit: Emitter<SearchState>): void {
    // No length check here: a keyword offered by the page is searched even when it is shorter than
    // the typed minimum.
    emit(this.state.copyWith({ keyword }));
    void LektoriaSharedPreference.addSearchHistory(keyword);
    emit(this.state.copyWith({ status: SearchStatus.navigateToSearchResult }));
  }

  // The history keeps its order: a tapped entry is not moved to the front.
  private _onSearchHistoryTaped(event: SearchHistoryTaped, emit: Emitter<SearchState>): void {
    emit(this.state.copyWith({ keyword: event.keyword, status: SearchStatus.navigateToSearchResult }));
  }

  /**
   * Keeps the whole author beside the status, so whoever navigates finds both in the same state.
   * The keyword and the history stay untouched.
   */
  private _onSearchAuthorTaped(event: SearchAuthorTaped, emit: Emitter<SearchState>): void {
    emit(this.state.copyWith({ status: SearchStatus.navigateToAuthor, selectedAuthor: event.author }));
  }

  private async _onSearchHistoryDeleted(event: SearchHistoryDeleted, emit: Emitter<SearchState>) {
    // Awaited before the list is read back, so that the state shows the history without the
    // deleted entry.
    await LektoriaSharedPreference.deleteSearchHistory(event.keyword);
    emit(this.state.copyWith({ searchHistories: LektoriaSharedPreference.getSearchHistories() }));
  }

  private async _onSearchHistoriesCleared(_: SearchHistoriesCleared, emit: Emitter<SearchState>) {
    await LektoriaSharedPreference.clearSearchHistory();
    emit(this.state.copyWith({ searchHistories: LektoriaSharedPreference.getSearchHistories() }));
  }

  /** The suggestions and authors for `keyword`; null when a newer request has been sent meanwhile. */
  private async _getSearchSuggestion(keyword: string): Promise<SuggestionReply | null> {
    // Each call takes the next number and remembers it. If sej took 1 and seja took 2, the late
    // reply to sej finds the counter at 2, counts as outdated and comes back as null.
    const request = ++this.suggestionRequest;
    const isStale = () => request !== this.suggestionRequest;
    const reply = await this.repository.getSearchSuggestion(keyword).catch((error: unknown) => {
      // An older request that fails no longer matters: the newer one decides what is shown.
      if (isStale()) return null;
      // The newest request did fail, so the error goes on to the adapter, which ends the load.
      throw error;
    });
    // Checked again after the wait, because an outdated request can also succeed. Callers take
    // null as leave the lists alone.
    if (reply === null || isStale()) return null;
    // Missing data or a missing list becomes an empty one, so old results are cleared and not
    // kept.
    return {
      suggestions: reply.data?.suggestions ?? [],
      authors: (reply.data?.authors ?? []).slice(0, shownAuthors),
    };
  }

  private async _getSearchRecommendations(): Promise<string[]> {
    const reply = await this.repository.getSearchRecommendations();
    return (reply.data ?? []).slice(0, shownRecommendations);
  }

  /**
   * Catches what the handlers' requests throw and lets endFailedLoad decide about the failure
   * status. The state is read inside the callback, so a keyword typed during the request is kept.
   */
  private async _errorHandlingAdapter(emit: Emitter<SearchState>, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      endFailedLoad(error, () => emit(this.state.copyWith({ status: SearchStatus.failure })));
    }
  }
}

/**
 * Generic, so each registration gets a transformer typed for its own event class. As a function
 * declaration it is hoisted, and the class above can use it.
 */
function throttled<E>() {
  return ThrottleDroppable.throttleDroppable<E>();
}
