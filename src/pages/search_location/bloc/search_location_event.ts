/*
 * Describes what the customer can do on the search page; two of the events carry the keyword or
 * the prediction the bloc needs.
 */
import { carrying } from '../../../platform/bloc/record';
import type { Predictions } from '../model/place_suggestion_response';

export abstract class SearchLocationEvent {}

export class SearchLocationOnSearch extends carrying<{ keyword: string }>()(SearchLocationEvent, 'keyword') {}

export class SearchLocationOnSelect extends carrying<{ prediction: Predictions }>()(
  SearchLocationEvent,
  'prediction',
) {}

export class SearchLocationOnCurrentLocation extends SearchLocationEvent {}
