/*
 * The two triggers of an address lookup: the opening of the map, and a tap with its coordinates.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class SearchLocationMapsEvent {}
export class SearchLocationMapsOnGeoCode extends SearchLocationMapsEvent {}

export class SearchLocationMapsOnMapTapped extends carrying<{ latitude: number; longitude: number }>()(
  SearchLocationMapsEvent,
  'latitude',
  'longitude',
) {}
