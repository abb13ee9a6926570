/*
 * Checks how the first geocoding result becomes a short and a long address text. The two helpers
 * build replies through the real `fromJson`, so the cases cover the reading of the JSON as well as
 * the text rules.
 */
import { describe, expect, it } from 'vitest';
import { parseAddress, parseAddressOrFail, ReverseGeocodeResponse } from './reverse_geocode_response';

/**
 * Null components leave the key out altogether, while a null `formatted` is sent as null.
 */
const reply = (components: object[] | null, formatted: string | null = 'Jl. Dago No. 1, Bandung') =>
  ReverseGeocodeResponse.fromJson({
    results: [
      { ...(components === null ? {} : { address_components: components }), formatted_address: formatted },
    ],
    status: 'OK',
  });
const part = (long_name: string | null, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('parseAddress', () => {
  // In the case with two routes, "Jl. A" and the "-" of the unnamed route are joined without a
  // separator to "Jl. A-". The locality "Plain" shows up in neither text.
  it.each([
    {
      name: 'routes, political units and the country',
      components: [
        part('Jalan Ir. H. Juanda', 'route'),
        part('RW 05', 'administrative_area_level_7', 'political'),
        part('Dago', 'political', 'sublocality'),
        part('Kota Bandung', 'administrative_area_level_2', 'political'),
        part('Indonesia', 'country', 'political'),
      ],
      texts: ['Jalan Ir. H. Juanda', 'RW 05/Dago, Kota Bandung, '],
    },
    {
      name: 'no route: the formatted address',
      components: [part('Coblong', 'political')],
      texts: ['Jl. Dago No. 1, Bandung', 'Coblong, '],
    },
    {
      name: 'no route and no formatted address',
      components: [part('Coblong', 'political')],
      formatted: null,
      texts: ['-', 'Coblong, '],
    },
    {
      name: 'a component typed route and political, and two routes',
      components: [part('Jl. A', 'route', 'political'), part(null, 'route'), part('Plain', 'locality')],
      texts: ['Jl. A-', 'Jl. A, '],
    },
    { name: 'a result without components', components: null, texts: ['', ''] },
  ])('reads $name', ({ components, formatted, texts }) => {
    // A case without `formatted` passes undefined, which brings in the helper's default address.
    // An explicit null does not, and so reaches the "-" fallback.
    const { shortAddress, longAddress } = parseAddress(
      reply(components, formatted === undefined ? undefined : formatted),
    );
    expect([shortAddress, longAddress]).toEqual(texts);
  });

  it('gives empty texts for no results, and the picker variant fails instead', () => {
    const empty = ReverseGeocodeResponse.fromJson({ results: [], status: 'ZERO_RESULTS' });
    expect(parseAddress(empty)).toEqual({ shortAddress: '', longAddress: '' });
    expect(() => parseAddressOrFail(empty)).toThrow('Failed to get data reverse geocode');
  });
});
