/*
 * Checks how the map bloc settles the race between the opening lookup and a tap, and what a failed
 * tap leaves behind. The fake repository leaves its promises open, so a test decides in which
 * order the answers arrive, and fake timers let it step past the throttling of the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddressTexts } from '../../../model/geocoding/reverse_geocode_response';
import type { SearchLocationMapsRepository } from '../repository/search_location_maps_repository';
import { SearchLocationMapsBloc } from './search_location_maps_bloc';
import { SearchLocationMapsOnGeoCode, SearchLocationMapsOnMapTapped } from './search_location_maps_event';

type Pending = { point: string; resolve: (texts: AddressTexts) => void; reject: (error: Error) => void };

/**
 * Requests are collected in call order, so `pending[0]` is the first lookup and `pending[1]` the
 * second. The cast is needed because the object has just the one method the bloc calls.
 */
function deferredRepository() {
  const pending: Pending[] = [];
  const repository = {
    fetchReverseGeocode: (lat: number, lng: number) =>
      new Promise<AddressTexts>((resolve, reject) =>
        pending.push({ point: `${lat},${lng}`, resolve, reject }),
      ),
  } as unknown as SearchLocationMapsRepository;
  return { repository, pending };
}

const texts = (name: string): AddressTexts => ({ shortAddress: name, longAddress: `${name}, ` });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SearchLocationMapsBloc', () => {
  it('ignores the opening answer once a tap was answered', async () => {
    const { repository, pending } = deferredRepository();
    const bloc = new SearchLocationMapsBloc(repository, -6.9, 107.6);
    bloc.add(new SearchLocationMapsOnGeoCode());
    bloc.add(new SearchLocationMapsOnMapTapped(-6.8, 107.7));
    await vi.advanceTimersByTimeAsync(0);
    // The tap is answered before the opening lookup. That `pending[1]` exists at all shows that a
    // running opening lookup does not hold back a tap.
    pending[1].resolve(texts('Tap'));
    await vi.advanceTimersByTimeAsync(0);
    pending[0].resolve(texts('Awal'));
    await vi.runAllTimersAsync();
    expect([bloc.state.lat, bloc.state.long, bloc.state.shortAddress]).toEqual([-6.8, 107.7, 'Tap']);
  });

  it('keeps the point and texts when a tap fails', async () => {
    const { repository, pending } = deferredRepository();
    const bloc = new SearchLocationMapsBloc(repository, -6.9, 107.6);
    bloc.add(new SearchLocationMapsOnGeoCode());
    await vi.advanceTimersByTimeAsync(0);
    pending[0].resolve(texts('Awal'));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SearchLocationMapsOnMapTapped(0, 0));
    await vi.advanceTimersByTimeAsync(0);
    pending[1].reject(new Error('Failed to get data reverse geocode'));
    await vi.runAllTimersAsync();
    // The failed tap at 0,0 changes the status alone: the latitude is still -6.9 and the text
    // still "Awal".
    expect([bloc.state.status, bloc.state.lat, bloc.state.shortAddress]).toEqual(['failure', -6.9, 'Awal']);
  });
});
