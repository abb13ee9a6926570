import type { Predictions } from '../model/place_suggestion_response';

export abstract class SearchLocationEvent {}

export class SearchLocationOnSearch extends SearchLocationEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class SearchLocationOnSelect extends SearchLocationEvent {
  constructor(readonly prediction: Predictions) {
    super();
  }
}

export class SearchLocationOnCurrentLocation extends SearchLocationEvent {}
