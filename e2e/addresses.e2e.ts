/*
 * Walks through the address list, the address form, the map pin picker and the place search, and
 * checks the requests each of them makes. List and form are reached through the Akun tab with
 * openList, while picker and search are opened alone on a harness page that prints the returned
 * choice as JSON. A choice travels from the picker back through the search to whoever opened it,
 * and the last form test follows that whole way inside the app. The device position is a fake one,
 * set through the page's hooks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeDeviceLocation } from '../src/platform/device_location/device_location';
import { inApp, repeatGesture, testAppForFile } from './support/app';

const app = testAppForFile();

/**
 * Returns when the list view exists, possibly before its addresses have loaded, so callers poll
 * for the items or wait for the empty text.
 */
async function openList(email: string): Promise<Page> {
  const page = await app.open('/');
  await app.signIn(page, email);
  await page.getByTestId('btn-tab-akun').click();
  await page.getByTestId('menu-alamat').click();
  await page.getByTestId('address-list-view').waitFor();
  return page;
}

describe('address list', () => {
  it('shows the empty state without a bottom bar to a customer without addresses', async () => {
    const page = await openList('siti@example.com');
    await page.getByText('Belum ada alamat yang terdaftar.').waitFor();
    await page.getByText('Buat Alamat', { exact: true }).waitFor();
    // Checked after the empty text has appeared, because a count of zero would also hold while the
    // list is still loading.
    expect(await page.getByTestId('address-list-new').count()).toBe(0);
  });

  it('moves "Utama" to a second address and deletes one', async () => {
    const page = await openList('budi@example.com');
    const items = page.getByTestId('address-list-item');
    await expect.poll(() => items.count(), { timeout: 5000 }).toBe(2);
    // The starting state matters for the steps below: the first address is the main one and has a
    // pinpoint, the second has neither mark.
    expect(await items.nth(0).getByTestId('address-list-item-main').count()).toBe(1);
    expect(await items.nth(0).getByTestId('address-list-item-pinpoint').count()).toBe(1);
    expect(await items.nth(1).getByTestId('address-list-item-pinpoint').count()).toBe(0);

    await items.nth(1).getByTestId('address-list-item-more').click();
    await page.getByText('Jadikan Alamat Utama').click();
    await expect
      .poll(
        async () => (await app.requests('/api/v2/users/address/2')).filter((r) => r.method === 'PUT').length,
      )
      .toBe(1);
    const [put] = (await app.requests('/api/v2/users/address/2')).filter((r) => r.method === 'PUT');
    expect(put.body).toMatchObject({ is_default: true });
    // The address is named by the path, so its id must stay out of the body. Creating an address
    // differs: there the body does carry an id key, set to null.
    expect(Object.keys(put.body as object)).not.toContain('id');
    // One mark in total means that the old main address lost its own. Two marks would show that
    // the list was not brought up to date.
    await expect
      .poll(async () => (await page.getByTestId('address-list-item-main').allTextContents()).length, {
        timeout: 5000,
      })
      .toBe(1);
    // The new main address also has to move to the top, so the item at index 0 changes from the
    // old main one to "Kantor".
    await expect.poll(() => items.nth(0).textContent(), { timeout: 5000 }).toContain('Kantor');

    // The old main address is now a plain one: its round button offers "Hapus" in the option sheet.
    await items.nth(1).getByTestId('address-list-item-more').click();
    // Takes the newest sheet, in case the one opened for the other address is still in the page
    // while closing.
    await page.getByTestId('address-list-option-sheet').last().getByText('Hapus', { exact: true }).click();
    await page.getByTestId('address-list-delete-confirm').click();
    await page.getByText('Alamat berhasil dihapus.').waitFor();
    await expect.poll(() => items.count(), { timeout: 5000 }).toBe(1);
  });
});

/**
 * Opens the picker by itself at the point given in the query. The trailing slash of the sandbox
 * address is cut first, so that exactly one stands before the question mark.
 */
async function openPicker(query: string): Promise<Page> {
  const page = await app.open('/');
  await page.goto(`${app.sandbox.url.replace(/\/$/, '')}/?harness=search_location_maps&${query}`);
  await page.getByTestId('harness-open').click();
  return page;
}

describe('map pin picker', () => {
  // The same path also serves lookups by place id, so the filter keeps just the requests that turn
  // a point into an address.
  const geocodes = async () =>
    (await app.requests('/google/maps/api/geocode/json')).filter(
      (request) => request.query.latlng !== undefined,
    );

  it('geocodes the starting point, moves the pin to a tap with new texts and returns the point', async () => {
    const page = await openPicker('lat=-6.8915&lng=107.6107');
    const short = page.getByTestId('search-location-maps-short');
    await expect.poll(() => short.textContent(), { timeout: 5000 }).toMatch(/^Jalan Ganesa No\. \d+$/);
    // Kept from before the tap, to show later that the text was replaced. The tap lands close by,
    // so a pattern alone could still match the old text.
    const shortBefore = await short.textContent();
    const long = await page.getByTestId('search-location-maps-long').textContent();
    expect(long).toMatch(/^RW \d\d\/Lebak Siliwangi, Coblong, Kota Bandung, Jawa Barat, $/);
    const [first] = await geocodes();
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(first.query)).toEqual(['latlng', 'sensor', 'key']);
    expect(first.query.latlng).toBe('-6.8915,107.6107');
    expect(first.headers.authorization).toBeUndefined();

    const box = (await page.getByTestId('map-view').boundingBox())!;
    // The map's middle is the starting point, so 60 pixels right and 40 down is sure to pick a
    // different one.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40);
    await expect.poll(async () => (await geocodes()).length, { timeout: 5000 }).toBe(2);
    const tapped = (await geocodes())[1].query.latlng as string;
    expect(tapped).not.toBe('-6.8915,107.6107');
    // The request is logged before its reply reaches the page, so the new text is polled for.
    await expect.poll(() => short.textContent(), { timeout: 3000 }).not.toBe(shortBefore);

    await page.getByTestId('search-location-maps-choose').click();
    await expect.poll(() => page.getByTestId('harness-result').textContent(), { timeout: 5000 }).not.toBe('');
    const result = JSON.parse((await page.getByTestId('harness-result').textContent())!);
    expect(result).toMatchObject({ status: 'success', shortAddress: await short.textContent() });
    // Compared as text with the point that was geocoded, so the picker must return it without
    // rounding. For the starting point the same joining would give "-6.8915,107.6107".
    expect(`${result.lat},${result.long}`).toBe(tapped);
  });

  it('keeps empty texts and the starting point at sea', async () => {
    const page = await openPicker('lat=0&lng=0');
    // Zero is a real coordinate here: the picker must still geocode it and later return 0 for both
    // values, not treat them as missing.
    await expect.poll(async () => (await geocodes()).length, { timeout: 5000 }).toBe(1);
    await page.getByTestId('search-location-maps-choose').click();
    await expect.poll(() => page.getByTestId('harness-result').textContent(), { timeout: 5000 }).not.toBe('');
    expect(JSON.parse((await page.getByTestId('harness-result').textContent())!)).toMatchObject({
      lat: 0,
      long: 0,
      shortAddress: '',
      longAddress: '',
    });
  });
});

describe('place search', () => {
  const openSearch = async (): Promise<Page> => {
    const page = await app.open('/');
    await page.goto(`${app.sandbox.url.replace(/\/$/, '')}/?harness=search_location`);
    await page.getByTestId('harness-open').click();
    await page.getByTestId('search-location-view').waitFor();
    return page;
  };
  // The hooks live in the page, so this can run only once the app has loaded there. The state is
  // passed as an argument to reach the browser side.
  const setLocation = (page: Page, state: FakeDeviceLocation) =>
    inApp(page, (hooks, value) => hooks.setDeviceLocation(value), state);
  // The base state that tests spread and change in part. A refusal has to override both permission
  // and onRequest, or the request could still end in a grant.
  const granted: FakeDeviceLocation = {
    serviceEnabled: true,
    permission: 'whileInUse',
    onRequest: 'whileInUse',
    position: { latitude: -6.9, longitude: 107.61 },
  };

  it('lists predictions, opens the picker at the chosen place and returns its choice through both pages', async () => {
    const page = await openSearch();
    await setLocation(page, granted);
    await page.getByTestId('search-location-input').pressSequentially('gedung', { delay: 30 });
    await page.getByTestId('search-location-suggestion').first().waitFor();
    const searches = await app.requests('/google/maps/api/place/autocomplete/json');
    // "gedung" has six letters and each key sends its own search, even at 30 milliseconds apart.
    // Delaying or merging the searches would change this number.
    expect(searches.length).toBe(6);
    expect(Object.keys(searches[0].query)).toEqual(['input', 'components', 'location', 'radius', 'key']);
    await page.getByTestId('search-location-suggestion').first().click();
    await page.getByTestId('search-location-maps-short').waitFor();
    // Choosing a suggestion looks up its point by place id, once. The picker's own lookup of the
    // address goes by coordinates and is filtered out.
    const byPlace = (await app.requests('/google/maps/api/geocode/json')).filter(
      (r) => r.query.place_id !== undefined,
    );
    expect(byPlace.map((r) => r.query.place_id)).toEqual(['place-gedung-sate']);
    await expect
      .poll(() => page.getByTestId('search-location-maps-short').textContent(), { timeout: 5000 })
      .toMatch(/^Jalan Diponegoro/);
    await page.getByTestId('search-location-maps-choose').click();
    await expect
      .poll(() => page.getByTestId('harness-result').textContent(), { timeout: 5000 })
      .toContain('Jalan Diponegoro');
    // These are the coordinates of the chosen place, not the device's -6.9 and 107.61, which only
    // went along with the search.
    expect(JSON.parse((await page.getByTestId('harness-result').textContent())!)).toMatchObject({
      lat: -6.9025,
      long: 107.6188,
    });
  });

  it('reports a denied permission, and opens the picker at the device position without a search', async () => {
    const page = await openSearch();
    await setLocation(page, { ...granted, permission: 'denied', onRequest: 'denied' });
    await page.getByTestId('search-location-current').click();
    await page.getByText('Location permissions are denied').waitFor();
    await setLocation(page, { ...granted, position: { latitude: -6.2, longitude: 106.83 } });
    // The second tap can come within the button's 100 ms throttle: tap until the picker opens.
    await repeatGesture(
      () => page.getByTestId('search-location-current').click(),
      async () => (await page.getByTestId('search-location-maps-short').count()) > 0,
    );
    await page.getByTestId('search-location-maps-short').waitFor();
    // The refused first attempt must not have geocoded anything, so the log holds one request,
    // made for the new device position.
    await expect
      .poll(async () => (await app.requests('/google/maps/api/geocode/json')).length, { timeout: 5000 })
      .toBe(1);
    const [reverse] = await app.requests('/google/maps/api/geocode/json');
    expect(reverse.query.latlng).toBe('-6.2,106.83');
    expect(await app.requests('/google/maps/api/place/autocomplete/json')).toHaveLength(0);
  });
});

describe('address form', () => {
  it('opens a first address with the main box locked, checks the phone and finds the district by typing', async () => {
    const page = await openList('siti@example.com');
    await page.getByText('Buat Alamat', { exact: true }).click();
    await page.getByTestId('address-detail-view').waitFor();
    const main = page.getByTestId('address-detail-main');
    // A customer's first address has to be the main one, so the box is both pressed and locked.
    expect([await main.getAttribute('aria-pressed'), await main.isDisabled()]).toEqual(['true', true]);

    const phone = page.getByTestId('address-detail-phone');
    await phone.pressSequentially('0856-77');
    // The hyphen and the leading zero are dropped, so "0856-77" leaves five digits, which is too
    // short. Typing "12" makes it 8567712, and seven digits are enough for the message to go.
    expect(await phone.inputValue()).toBe('85677');
    await page.getByText('No. HP tidak valid').waitFor();
    await phone.pressSequentially('12');
    await page.getByText('No. HP tidak valid').waitFor({ state: 'detached' });
    await phone.fill('');
    // An empty field gets its own message, different from the one for a number that is too short.
    await page.getByText('Wajib diisi').waitFor();

    // Postal codes depend on the district, so this field stays locked until a region is chosen
    // below.
    expect(await page.getByTestId('address-detail-postal-code').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('address-detail-region').click();
    await page.getByTestId('region-sheet-search').pressSequentially('cob');
    await page.getByTestId('region-sheet-item').first().waitFor();
    const searches = await app.requests('/api/v2/districts');
    // Three keys lead to a single request with the full keyword, unlike the place search, which
    // sends one for each key.
    expect(searches.map((r) => r.query)).toEqual([{ keyword: 'cob', page: '1', size: '200' }]);
    await page.getByTestId('region-sheet-item').first().click();
    await expect
      .poll(() => page.getByTestId('address-detail-postal-code').getAttribute('aria-disabled'))
      .toBe('false');
  });

  it('saves a second address without a pinpoint, then pins one through the place search', async () => {
    const page = await openList('budi@example.com');
    await page.getByTestId('address-list-new').click();
    await page.getByTestId('address-detail-view').waitFor();
    // This customer already has a main address, so the box is free to be set or left.
    expect(await page.getByTestId('address-detail-main').isDisabled()).toBe(false);
    await page.getByTestId('address-detail-recipient').fill('Budi Santoso');
    await page.getByTestId('address-detail-phone').pressSequentially('81234567890');
    await page.getByTestId('address-detail-label').click();
    await page.getByTestId('label-sheet-item').filter({ hasText: 'Kos' }).click();
    await page.getByTestId('address-detail-region').click();
    await page.getByTestId('region-sheet-search').pressSequentially('coblong');
    await page.getByTestId('region-sheet-item').first().click();
    await expect
      .poll(() => page.getByTestId('address-detail-postal-code').getAttribute('aria-disabled'))
      .toBe('false');
    await page.getByTestId('address-detail-postal-code').click();
    await page.getByTestId('postal-code-sheet-item').first().click();
    await page.getByTestId('address-detail-street').fill('Jl. Dipatiukur No. 35');

    await page.getByTestId('address-detail-save').click();
    await page.getByText('Pinpoint Lokasi Belum Diatur').waitFor();
    // Declining the pinpoint still saves the address and returns to the list.
    await page.getByTestId('pinpoint-sheet-later').click();
    await page.getByTestId('address-list-view').waitFor();
    const posts = (await app.requests('/api/v2/users/address')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    // Checks the exact set of keys and their order, so a field added to the body or moved in it
    // shows up here.
    expect(Object.keys(posts[0].body as object)).toEqual([
      'id',
      'city',
      'district',
      'is_default',
      'label',
      'latitude',
      'longitude',
      'postal_code',
      'recipient_name',
      'recipient_phone',
      'state',
      'street',
      'postal_code_id',
    ]);
    // An address without a pinpoint is sent with 0 for both coordinates, not null. The phone typed
    // as 81234567890 gets +62 in front.
    expect(posts[0].body).toMatchObject({
      id: null,
      is_default: false,
      latitude: 0,
      longitude: 0,
      recipient_phone: '+6281234567890',
    });
    // The two addresses this customer starts with plus the new one make three.
    await expect.poll(() => page.getByTestId('address-list-item').count(), { timeout: 5000 }).toBe(3);

    await page.getByTestId('address-list-new').click();
    await page.getByTestId('address-detail-location-add').click();
    await page.getByTestId('search-location-view').waitFor();
    await inApp(page, (hooks) =>
      hooks.setDeviceLocation({
        serviceEnabled: true,
        permission: 'whileInUse',
        onRequest: 'whileInUse',
        position: { latitude: -6.9, longitude: 107.61 },
      }),
    );
    await page.getByTestId('search-location-input').pressSequentially('ganesa');
    await page.getByTestId('search-location-suggestion').first().click();
    await expect
      .poll(() => page.getByTestId('search-location-maps-short').textContent(), { timeout: 5000 })
      .toMatch(/^Jalan Ganesa/);
    // Read before choosing, because the picker closes then and the form must show this same text.
    const shown = await page.getByTestId('search-location-maps-short').textContent();
    await page.getByTestId('search-location-maps-choose').click();
    await page.getByTestId('address-detail-location-change').waitFor();
    expect(await page.getByTestId('address-detail-location-short').textContent()).toBe(shown);
  });
});
