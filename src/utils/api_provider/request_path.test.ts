/*
 * Pins down how path segments are encoded, from the plain string to the address a client really
 * sends. The table cases compare the encoded path with what a URL parser makes of it, since
 * parsing is where dot segments vanish. The last case follows a hostile slug from a link through a
 * configured client with a fake adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { fakeAdapter } from '../../testing/fake_adapter';
import { Environment } from '../environment';
import { LektoriaSharedPreference } from '../lektoria_shared_preference';
import { configureClient } from './api_provider';
import { apiPath, apiUrl, UnsafePathSegmentError } from './request_path';

// `apiUrl` builds on the environment's base address, so the environment is initialised before each
// case.
beforeEach(async () => {
  await LektoriaSharedPreference.init();
  await Environment.init();
});

describe('apiPath', () => {
  // In the encoded dot pair, "%" becomes "%25", giving "%252e%252e"; left as "%2e%2e", a URL
  // parser would treat it as "..".
  it.each([
    {
      name: 'plain words',
      segments: ['public', 'products', 'laut-bercerita'],
      path: '/api/v2/public/products/laut-bercerita',
    },
    {
      name: 'a slug that looks like a path',
      segments: ['public', 'products', '../../users/profile'],
      path: '/api/v2/public/products/..%2F..%2Fusers%2Fprofile',
    },
    {
      name: 'query and fragment marks',
      segments: ['public', 'vendor', 'a?b=1#c'],
      path: '/api/v2/public/vendor/a%3Fb%3D1%23c',
    },
    {
      name: 'an encoded dot pair, encoded again',
      segments: ['public', 'author', '%2e%2e'],
      path: '/api/v2/public/author/%252e%252e',
    },
    {
      name: 'spaces and letters beyond ASCII',
      segments: ['public', 'store', 'toko buku é'],
      path: '/api/v2/public/store/toko%20buku%20%C3%A9',
    },
  ])('encodes $name as one segment each', ({ segments, path }) => {
    expect(apiPath(...segments)).toBe(path);
    // What the browser will send: no segment is resolved away.
    expect(new URL(apiUrl(...segments)).pathname).toBe(path);
  });

  // Percent-encoding can't help here: `encodeURIComponent` leaves dots as they are, and an empty
  // string stays empty.
  it.each([
    { name: 'an empty slug', slug: '' },
    { name: 'a dot', slug: '.' },
    { name: 'a dot pair', slug: '..' },
  ])('refuses $name', ({ slug }) => {
    expect(() => apiPath('public', 'products', slug)).toThrow(UnsafePathSegmentError);
  });

  it('never lets a slug from a link reach another endpoint with the bearer token', async () => {
    // With a token stored, a request that strayed to the profile endpoint would carry the
    // customer's credentials.
    await LektoriaSharedPreference.setAccessToken('A1');
    const fake = fakeAdapter({});
    const client = new HttpClient();
    configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
    // The pathname splits into "", "products" and the slug, still encoded, so index 2 is the slug;
    // decoding then brings its slashes back.
    const slug = decodeURIComponent(
      new URL('https://www.lektoria.id/products/..%2F..%2Fusers%2Fprofile').pathname.split('/')[2],
    );
    expect(slug).toBe('../../users/profile');

    await client.get(apiUrl('public', 'products', slug));

    // Unencoded, the two ".." would cancel "public/products" and leave /api/v2/users/profile.
    expect(fake.requestsTo('/api/v2/users/profile')).toEqual([]);
    expect(new URL(fake.sent[0].url).pathname).toBe('/api/v2/public/products/..%2F..%2Fusers%2Fprofile');
  });
});
