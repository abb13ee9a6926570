// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

// The "saves" cases read the first address in the list, so one left behind by an earlier case
// could be compared in place of the new one.
beforeEach(async () => {
  await sandbox.reset();
});

// Postal code 220101 lies in Coblong, Kota Bandung, Jawa Barat.
const bandung = {
  id: null,
  city: 'Kota Bandung',
  district: 'Coblong',
  is_default: false,
  label: 'Rumah',
  latitude: -6.8915,
  longitude: 107.6107,
  postal_code: '40132',
  recipient_name: 'Siti Nur Aisyah',
  recipient_phone: '+6281234567890',
  state: 'Jawa Barat',
  street: 'Jl. Dipatiukur No. 35',
  postal_code_id: 220101,
};

/**
 * One page of 200 stands for the whole list, which holds while a customer has no more than 200
 * addresses; the comparisons before and after a write depend on that.
 */
const storedOf = async (token: string) =>
  asList((await sandbox.get('/api/v2/users/address?page=1&size=200', token)).body.data).map(asMap);

describe('an address whose fields disagree', () => {
  // Each case spreads one changed field over an address that is otherwise consistent, so the
  // expected message points at that field.
  it.each([
    {
      name: 'a postal code of nowhere',
      change: { postal_code: '99999' },
      message: 'Kode pos tidak sesuai dengan wilayahnya.',
    },
    {
      name: 'another town',
      change: { city: 'Kota Surabaya' },
      message: 'Kota tidak sesuai dengan kode pos.',
    },
    {
      name: 'another district of the city',
      change: { district: 'Cicendo' },
      message: 'Kecamatan tidak sesuai dengan kode pos.',
    },
    {
      name: 'another province',
      change: { state: 'DKI Jakarta' },
      message: 'Provinsi tidak sesuai dengan kode pos.',
    },
    {
      name: 'an unknown postal code id',
      change: { postal_code_id: 999_999 },
      message: 'Kode pos tidak dikenal.',
    },
    { name: 'a latitude past the pole', change: { latitude: 999 }, message: 'Titik lokasi tidak valid.' },
    { name: 'a huge latitude', change: { latitude: 1e308 }, message: 'Titik lokasi tidak valid.' },
    {
      name: 'a latitude just south of the pole',
      change: { latitude: -90.000001 },
      message: 'Titik lokasi tidak valid.',
    },
    {
      name: 'a longitude past the date line',
      change: { longitude: 180.5 },
      message: 'Titik lokasi tidak valid.',
    },
    {
      name: 'a huge negative longitude',
      change: { longitude: -1e308 },
      message: 'Titik lokasi tidak valid.',
    },
  ])('refuses $name, on a new address and on an edit, and stores nothing', async ({ change, message }) => {
    // Budi starts with an address, unlike the default customer, so the list compared at the end is
    // not empty and can show a changed row as well as an added one.
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    const before = await storedOf(token);
    const added = await sandbox.post('/api/v2/users/address', { ...bandung, ...change }, token);
    // `change` is spread last in both requests so that it wins over the good value; `id: 1`
    // likewise replaces the null id of a new address.
    const edited = await sandbox.put('/api/v2/users/address/1', { ...bandung, id: 1, ...change }, token);
    for (const answer of [added, edited]) {
      // The form reads a reply without data and without "success" as not saved.
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ code: 'invalid_request', data: null, message });
    }
    expect(await storedOf(token)).toEqual(before);
  });

  it.each([
    { name: 'the texts of its postal code', change: {}, stored: {} },
    {
      name: 'texts that differ only in case and blanks, stored as the region writes them',
      change: { city: ' kota bandung', district: 'COBLONG ', state: 'jawa barat', postal_code: ' 40132 ' },
      stored: {},
    },
    { name: 'no pin', change: { latitude: 0, longitude: 0 }, stored: { latitude: 0, longitude: 0 } },
    {
      name: 'a pin at the edges of the globe',
      change: { latitude: -90, longitude: 180 },
      stored: { latitude: -90, longitude: 180 },
    },
  ])('saves $name', async ({ change, stored }) => {
    // The default customer has no address after a reset, which is why the first stored entry
    // further down must be the one posted here.
    const { access_token: token } = await sandbox.signIn();
    const answer = await sandbox.post('/api/v2/users/address', { ...bandung, ...change }, token);
    expect(answer.body.code).toBe('success');
    const [saved] = await storedOf(token);
    // The request carries no `city_id` or `district_id`: for postal code id 220101 the server has
    // to fill in 22 and 2201 itself. The texts are expected in the region's own spelling, so a
    // sent ' kota bandung' must come back as 'Kota Bandung'. `stored` comes last to add the
    // coordinates a case cares about.
    expect(saved).toMatchObject({
      state: 'Jawa Barat',
      city_id: 22,
      city: 'Kota Bandung',
      district_id: 2201,
      district: 'Coblong',
      postal_code_id: 220101,
      postal_code: '40132',
      ...stored,
    });
  });
});

describe('the postal codes of a district', () => {
  it('are the real ones of Coblong, Bandung', async () => {
    const { access_token: token } = await sandbox.signIn();
    const reply = await sandbox.get('/api/v2/postal-code?city_id=22&district_id=2201&page=1&size=200', token);
    // `toEqual` on pairs fixes the order and the number of rows too, so an extra sub-district or a
    // different sort fails the test.
    expect(asList(reply.body.data).map((row) => [asMap(row).code, asMap(row).sub_district])).toEqual([
      ['40132', 'Lebak Siliwangi'],
      ['40134', 'Sekeloa'],
      ['40135', 'Dago'],
    ]);
  });
});
