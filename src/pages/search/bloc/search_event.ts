import type { AuthorModel } from '../../../model/author_model';

export abstract class SearchEvent {}

/** The page opened with its initial keyword. */
export class SearchInitialed extends SearchEvent {}

/** The field's text changed; carries the whole text, untrimmed. */
export class SearchKeywordChanged extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SearchKeywordCleared extends SearchEvent {}

/** The keyboard's action key was pressed. */
export class SearchOnEditingCompleted extends SearchEvent {}

export class SearchSuggestionTaped extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class SearchRecommendationTaped extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class SearchHistoryTaped extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class SearchHistoryDeleted extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class SearchHistoriesCleared extends SearchEvent {}

export class SearchAuthorTaped extends SearchEvent {
  constructor(readonly author: AuthorModel) {
    super();
  }
}
