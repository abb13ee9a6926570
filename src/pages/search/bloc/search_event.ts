import type { AuthorModel } from '../../../model/author_model';
import { carrying } from '../../../platform/bloc/record';

export abstract class SearchEvent {}

/** The page opened with its initial keyword. */
export class SearchInitialed extends SearchEvent {}

/** The field's text changed; carries the whole text, untrimmed. */
export class SearchKeywordChanged extends carrying<{ text: string }>()(SearchEvent, 'text') {}

export class SearchKeywordCleared extends SearchEvent {}

/** The keyboard's action key was pressed. */
export class SearchOnEditingCompleted extends SearchEvent {}

export class SearchSuggestionTaped extends carrying<{ keyword: string }>()(SearchEvent, 'keyword') {}

export class SearchRecommendationTaped extends carrying<{ keyword: string }>()(SearchEvent, 'keyword') {}

export class SearchHistoryTaped extends carrying<{ keyword: string }>()(SearchEvent, 'keyword') {}

export class SearchHistoryDeleted extends carrying<{ keyword: string }>()(SearchEvent, 'keyword') {}

export class SearchHistoriesCleared extends SearchEvent {}

export class SearchAuthorTaped extends carrying<{ author: AuthorModel }>()(SearchEvent, 'author') {}
