/*
 * Drives the address form's bloc through whole event sequences against a fake HTTP client and
 * checks both the resulting state and the requests sent. The editing cases cover loading a stored
 * address and the order in which postal-code answers arrive. The saving cases cover which replies
 * count as saved and how the phone number goes out. A last group checks the digit clean-up applied
 * to typed phone numbers. Time is faked throughout, so each test has to flush timers before it
 * reads the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../model/address_model';
import { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { DistrictsResponseData, PostalCodeResponseData } from '../model/region_records';
import { PostalCodeBottomSheetRepository } from '../postal_code_bottom_sheet/repository/postal_code_bottom_sheet_repository';
import { AddressDetailRepository } from '../repository/address_detail_repository';
import { formatPhoneNumber } from '../widget/address_detail_sections';
import { AddressDetailBloc } from './address_detail_bloc';
import {
  AddressDetailEventInit,
  AddressDetailPhoneNumberChanged,
  AddressDetailProvinsiKotaKecamatanChanged,
  AddressDetailSubmitPressed,
} from './address_detail_event';

/**
 * The address as the API returns it, in snake_case. Its phone number already carries "+62", which
 * the phone tests below depend on.
 */
const stored = {
  id: 7,
  name: 'Rumah',
  ship_to_name: 'Budi',
  phone_number: '+6285712345678',
  state: 'Jawa Barat',
  city_id: 22,
  city: 'Kota Bandung',
  district_id: 2201,
  district: 'Coblong',
  postal_code_id: 220101,
  postal_code: '40132',
  street: 'Jl. Melati 12',
  latitude: -6.89,
  longitude: 107.61,
  is_main: true,
};
/**
 * One page holding a single postal code. Page and total page are both 1, so nothing further is
 * left to load.
 */
const codes = (id: number): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: [{ id, code: String(id), sub_district: 'X' }],
    meta: { page: 1, total_page: 1 },
  },
});

/**
 * Both repositories share one fake client, so `requestsTo` sees the traffic of either. The default
 * address carries only an id; without one the init event would return before any request. The
 * `false` argument means this is not the user's first address.
 */
function setUp(replies: Record<string, FakeReply[]>, address = new AddressModel({ id: 7 })) {
  const fake = fakeClient(replies);
  const bloc = new AddressDetailBloc(
    new AddressDetailRepository(fake.client),
    new PostalCodeBottomSheetRepository(fake.client),
    new AddressDetailPageArgument(false, address),
  );
  return { ...fake, bloc };
}

beforeEach(async () => {
  // `runAllTimersAsync` in the tests needs the fake clock, which also runs pending promise
  // callbacks between timers.
  vi.useFakeTimers();
  await startSession(true);
});
// Restores the real clock so that it does not stay faked for whatever runs after a test.
afterEach(() => vi.useRealTimers());

describe('AddressDetailBloc editing', () => {
  // Three geocoding outcomes, one expectation: the coordinates come from the stored address and
  // only the short text differs. The 400 case goes through the bloc's inner catch, yet the form
  // must still be filled.
  it.each([
    {
      name: 'a geocode with results',
      geocode: {
        status: 200,
        body: { results: [{ address_components: [{ long_name: 'Jl. Melati', types: ['route'] }] }] },
      },
      short: 'Jl. Melati',
    },
    {
      name: 'a geocode without results',
      geocode: { status: 200, body: { results: [], status: 'ZERO_RESULTS' } },
      short: '',
    },
    { name: 'a failed geocode', geocode: { status: 400, body: {} }, short: '' },
  ] satisfies { name: string; geocode: FakeReply; short: string }[])(
    'keeps the stored pinpoint after $name',
    async ({ geocode, short }) => {
      const { bloc, requestsTo } = setUp({
        'GET /api/v2/users/address/7': [{ status: 200, body: { code: 'success', data: stored } }],
        'GET /api/v2/postal-code': [codes(220101)],
        'GET /google/maps/api/geocode/json': [geocode],
      });
      bloc.add(new AddressDetailEventInit());
      await vi.runAllTimersAsync();
      const { location, postalCodeDataByDistrict, recipientName, status } = bloc.state;
      // Status "initial" proves that the final emit of the load was reached, and the recipient
      // name proves that the stored fields were copied over.
      expect([status, location.lat, location.long, location.shortAddress, recipientName]).toEqual([
        'initial',
        -6.89,
        107.61,
        short,
        'Budi',
      ]);
      expect(postalCodeDataByDistrict.data).toHaveLength(1);
      // Latitude comes first in `latlng`; swapping the two would look up another place.
      expect(new URL(requestsTo('/google/maps/api/geocode/json')[0].url).searchParams.get('latlng')).toBe(
        '-6.89,107.61',
      );
    },
  );

  it('keeps the postal codes of the later district when the earlier answer comes last', async () => {
    const { bloc } = setUp({});
    // Collects the resolver of each lookup in call order, so the test decides which answer arrives
    // first.
    const answer: ((value: unknown) => void)[] = [];
    vi.spyOn(bloc.postalCodeRepository, 'getPostalCode').mockImplementation(
      () => new Promise((resolve) => answer.push(resolve as (value: unknown) => void)) as never,
    );
    const first = new DistrictsResponseData(1, 'A', 10, 'Kota A', 101, 'Satu');
    const second = new DistrictsResponseData(1, 'A', 10, 'Kota A', 102, 'Dua');
    bloc.add(new AddressDetailProvinsiKotaKecamatanChanged(first));
    bloc.add(new AddressDetailProvinsiKotaKecamatanChanged(second));
    // Lets both handlers run up to their pending lookup. Without this, `answer` would not hold
    // both resolvers yet.
    await vi.advanceTimersByTimeAsync(0);
    const [early, late] = answer;
    // The second district answers first and is shown. The first district's answer then arrives
    // with choice number 1 while the latest is 2, so it has to be dropped.
    late({ data: [new PostalCodeResponseData(2)] });
    await vi.advanceTimersByTimeAsync(0);
    early({ data: [new PostalCodeResponseData(1)] });
    await vi.runAllTimersAsync();
    // `toBe` checks identity: the state holds the very district object that the event carried.
    expect(bloc.state.provinceCityDistrict).toBe(second);
    expect(bloc.state.postalCodeDataByDistrict.data?.[0].id).toBe(2);
  });
});

describe('AddressDetailBloc saving', () => {
  // A save counts only when the HTTP status and the body's code both say success. Returned data is
  // neither required, as the second case shows, nor sufficient, as the last two show.
  it.each([
    {
      name: 'success with data',
      reply: { status: 200, body: { code: 'success', data: stored } },
      status: 'submitted',
    },
    { name: 'success without data', reply: { status: 200, body: { code: 'success' } }, status: 'submitted' },
    {
      name: 'data with another code',
      reply: { status: 200, body: { code: 'pending', data: stored } },
      status: 'failed',
    },
    {
      name: 'an error body with data',
      reply: { status: 400, body: { code: 'success', data: stored } },
      status: 'failed',
    },
  ] satisfies { name: string; reply: FakeReply; status: string }[])(
    'counts $name as $status',
    async ({ reply, status }) => {
      const { bloc, requestsTo } = setUp(
        { 'PUT /api/v2/users/address/7': [reply] },
        new AddressModel({ id: 7, phoneNumber: '+6285712345678' }),
      );
      // Two presses in a row stand for a double tap; the count below allows one PUT only.
      bloc.add(new AddressDetailSubmitPressed());
      bloc.add(new AddressDetailSubmitPressed());
      await vi.runAllTimersAsync();
      expect(bloc.state.status).toBe(status);
      expect(requestsTo('/api/v2/users/address/7')).toHaveLength(1);
      // No init event ran here, so the location is still the 0/0 placeholder and latitude goes out
      // as 0.
      expect(requestsTo('/api/v2/users/address/7')[0].body).toMatchObject({
        id: 7,
        recipient_phone: '+6285712345678',
        latitude: 0,
      });
    },
  );

  it.each([
    { name: 'typed digits', typed: '81234567', sent: '+6281234567' },
    { name: 'an untouched stored number with +62', typed: null, sent: '+6285712345678' },
  ])('sends $name with the country code once', async ({ typed, sent }) => {
    const { bloc, requestsTo } = setUp({}, new AddressModel({ id: 7, phoneNumber: '+6285712345678' }));
    // With null no change event is sent, so the number reaches the request exactly as the address
    // brought it.
    if (typed !== null) bloc.add(new AddressDetailPhoneNumberChanged(typed));
    bloc.add(new AddressDetailSubmitPressed());
    await vi.runAllTimersAsync();
    expect(
      (requestsTo('/api/v2/users/address/7')[0].body as { recipient_phone: string }).recipient_phone,
    ).toBe(sent);
  });
});

describe('formatPhoneNumber', () => {
  // Non-digits go, then leading zeros, and at most twelve digits remain: "0856-77" becomes
  // "085677" and then "85677", while the thirteen digits of the last case lose their final 2.
  it.each([
    { typed: '0856-77', shown: '85677' },
    { typed: '0812', shown: '812' },
    { typed: '00812abc', shown: '812' },
    { typed: '8123456789012', shown: '812345678901' },
  ])('shows "$typed" as "$shown"', ({ typed, shown }) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});
