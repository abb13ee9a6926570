/*
 * Checks the stored preferences and the environment chosen from them, using `localStorage` itself
 * as the store. The order matters: fill the store, run `LektoriaSharedPreference.init()`, then
 * `Environment.init()`, which reads the stored name through the preferences. `Environment` keeps
 * its result in static fields, so each of its cases runs `init` again. The expected addresses are
 * the fallbacks and hold only while the matching `VITE_` settings are unset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from './environment';
import { LektoriaSharedPreference } from './lektoria_shared_preference';

describe('LektoriaSharedPreference', () => {
  beforeEach(async () => {
    localStorage.clear();
    await LektoriaSharedPreference.init();
  });

  it('reads a fresh store as signed out in "primary" with no history', () => {
    expect(LektoriaSharedPreference.getAccessToken()).toBe('');
    expect(LektoriaSharedPreference.getRefreshToken()).toBe('');
    expect(LektoriaSharedPreference.getEnvironment()).toBe('primary');
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual([]);
  });

  it('keeps the newest five search terms and moves a repeated one to the front', async () => {
    // The writes are not awaited, so the list must be up to date as soon as each call returns. The
    // sixth term pushes out 'a', the oldest.
    for (const term of ['a', 'b', 'c', 'd', 'e', 'f']) void LektoriaSharedPreference.addSearchHistory(term);
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual(['f', 'e', 'd', 'c', 'b']);
    await LektoriaSharedPreference.addSearchHistory('c');
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual(['c', 'f', 'e', 'd', 'b']);
    // The term keeps the case it was typed in, and the stored list still holds five.
    await LektoriaSharedPreference.addSearchHistory('C');
    expect(LektoriaSharedPreference.getSearchHistories()[0]).toBe('C');
    expect(JSON.parse(localStorage.getItem('keySearchHistory') ?? '[]')).toHaveLength(5);
  });

  it('deletes a term and drops repeats; an unknown term leaves the list as it was', async () => {
    // The repeat is written straight to the store, because adding 'x' twice would only move it to
    // the front. Deleting 'y' leaves x, x, z, which must come back as x, z.
    localStorage.setItem('keySearchHistory', JSON.stringify(['x', 'y', 'x', 'z']));
    await LektoriaSharedPreference.init();
    await LektoriaSharedPreference.deleteSearchHistory('y');
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual(['x', 'z']);
    await LektoriaSharedPreference.deleteSearchHistory('nope');
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual(['x', 'z']);
  });

  it('makes a written token visible to the next read at once', () => {
    // Read without awaiting the write: a caller may use the new token before the promise settles.
    void LektoriaSharedPreference.setAccessToken('A1');
    expect(LektoriaSharedPreference.getAccessToken()).toBe('A1');
    expect(localStorage.getItem('keyAccessToken')).toBe('A1');
  });
});

describe('Environment', () => {
  // Names match exactly, so 'Secondary' with a capital falls back to "primary" just as an unknown
  // name does.
  it.each([
    { stored: null, name: 'primary' },
    { stored: 'Secondary', name: 'primary' },
    { stored: 'staging', name: 'primary' },
    { stored: 'tertiary', name: 'tertiary' },
  ])('resolves a stored $stored to $name, addressing this origin by default', async ({ stored, name }) => {
    localStorage.clear();
    // `setItem` would store null as the text "null", so that row leaves the key absent.
    if (stored) localStorage.setItem('keyEnvironment', stored);
    await LektoriaSharedPreference.init();
    await Environment.init();
    expect(Environment.environmentName).toBe(name);
    expect(Environment.apiBaseUrl).toBe(window.location.origin);
    expect(Environment.webBaseUrl).toBe(`${window.location.origin}/web`);
  });

  it('gives "secondary" the production web site as its events address', async () => {
    localStorage.setItem('keyEnvironment', 'secondary');
    await LektoriaSharedPreference.init();
    await Environment.init();
    expect(Environment.festoraBaseUrl).toBe(`${window.location.origin}/web`);
    expect(Environment.zelvoAuthUrl).toBe(`${window.location.origin}/zelvo`);
  });
});
