/*
 * Tests how the location search obtains the device's position and how its bloc deals with answers
 * and failures. The position comes from a simulated device set through a hook on `window`, and the
 * HTTP replies come from a fake client that is given a list per route. Timers are faked, so a bloc
 * test adds its events, advances the time and then checks the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationPermission } from '../../../platform/device_location/device_location';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { SearchLocationRepository } from '../repository/search_location_repository';
import { SearchLocationBloc } from './search_location_bloc';
import { SearchLocationOnCurrentLocation, SearchLocationOnSearch } from './search_location_event';

type Hooks = { setDeviceLocation(state: object | null): void };
/**
 * The cast bypasses the type check, so the hook must already exist on `window` at run time;
 * otherwise the call throws.
 */
const setDevice = (state: object | null) =>
  (window as unknown as { __lektoria: Hooks }).__lektoria.setDeviceLocation(state);
/**
 * Describes a device that grants everything, where `permission` is the current state and
 * `onRequest` the answer once asked. `over` is spread last, so `device({ serviceEnabled: false })`
 * changes that one key and keeps the rest.
 */
const device = (over: object = {}) => ({
  serviceEnabled: true,
  permission: LocationPermission.whileInUse,
  onRequest: LocationPermission.whileInUse,
  position: { latitude: -6.9, longitude: 107.61 },
  ...over,
});

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(false);
});
// The simulated device and the fake timers are global, so they are reset to keep one test from
// affecting the next.
afterEach(() => {
  setDevice(null);
  vi.useRealTimers();
});

describe('SearchLocationRepository.determinePosition', () => {
  // The last two cases expect the same message by different ways: in one the permanent refusal is
  // already in place, in the other it is the answer to the request. The first keeps the permission
  // granted, so only the service can cause its failure.
  it.each([
    { name: 'the service off', over: { serviceEnabled: false }, message: 'Location services are disabled.' },
    {
      name: 'a permission denied again when asked',
      over: { permission: LocationPermission.denied, onRequest: LocationPermission.denied },
      message: 'Location permissions are denied',
    },
    {
      name: 'a permission denied for good',
      over: { permission: LocationPermission.deniedForever },
      message: 'Location permissions are permanently denied, we cannot request permissions.',
    },
    {
      name: 'a permission refused for good when asked',
      over: { permission: LocationPermission.denied, onRequest: LocationPermission.deniedForever },
      message: 'Location permissions are permanently denied, we cannot request permissions.',
    },
  ])('fails for $name', async ({ over, message }) => {
    setDevice(device(over));
    const repository = new SearchLocationRepository(fakeClient({}).client);
    await expect(repository.determinePosition()).rejects.toThrow(message);
  });

  it('asks once and reads the position when granted on request', async () => {
    // `onRequest` keeps its default `whileInUse`, so asking turns the denial into a grant.
    setDevice(device({ permission: LocationPermission.denied }));
    const repository = new SearchLocationRepository(fakeClient({}).client);
    await expect(repository.determinePosition()).resolves.toEqual({ latitude: -6.9, longitude: 107.61 });
  });
});

describe('SearchLocationBloc', () => {
  // `name` fills both the description and the place id, so a single word tells which reply reached
  // the state.
  const predictions = (name: string) => ({
    status: 200,
    body: { predictions: [{ description: name, place_id: name }], status: 'OK' },
  });

  it('searches every keystroke and shows only the newest answer', async () => {
    setDevice(device());
    const { client, requestsTo } = fakeClient({
      'GET /google/maps/api/place/autocomplete/json': [predictions('lama'), predictions('baru')],
    });
    const bloc = new SearchLocationBloc(new SearchLocationRepository(client));
    // Both events are added without a wait in between, so the second keyword is in before the test
    // advances any timer.
    bloc.add(new SearchLocationOnSearch('ged'));
    bloc.add(new SearchLocationOnSearch('gedu'));
    await vi.runAllTimersAsync();
    // Two requests prove that neither keystroke was dropped; the next check proves that `lama`,
    // the first reply, did not stay in the state.
    expect(requestsTo('/google/maps/api/place/autocomplete/json')).toHaveLength(2);
    expect([bloc.state.keyword, bloc.state.suggestions.map((s) => s.description)]).toEqual([
      'gedu',
      ['baru'],
    ]);
  });

  it('reports a Google failure with its text and the same failure twice only once', async () => {
    setDevice(device({ serviceEnabled: false }));
    const { client } = fakeClient({});
    const bloc = new SearchLocationBloc(new SearchLocationRepository(client));
    const seen: string[] = [];
    // Records each state delivered from here on, so the length of `seen` also counts the
    // emissions.
    bloc.subscribe((state) => seen.push(`${state.status}:${state.errorMessage}`));
    bloc.add(new SearchLocationOnCurrentLocation());
    // Gives the first failure time to arrive before the same event is added again.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new SearchLocationOnCurrentLocation());
    await vi.runAllTimersAsync();
    // Two events but one entry: the repeated failure has the same status and message, and the
    // subscriber is not told a second time.
    expect(seen).toEqual(['failure:Location services are disabled.']);

    // The device works again and a new bloc is used, so the failure checked below can only stem
    // from the reply with status 400.
    setDevice(device());
    const failing = fakeClient({
      'GET /google/maps/api/place/autocomplete/json': [{ status: 400, body: {} }],
    });
    const other = new SearchLocationBloc(new SearchLocationRepository(failing.client));
    other.add(new SearchLocationOnSearch('x'));
    await vi.runAllTimersAsync();
    // The `Exception: ` prefix belongs to the expected text here, whereas the position failure
    // above is reported without one.
    expect(other.state.errorMessage).toBe('Exception: Failed to load place suggestions');
  });
});
