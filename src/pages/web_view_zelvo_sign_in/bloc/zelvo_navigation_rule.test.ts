/*
 * Pins how the sign-in web view sorts each address it meets: stay inside, finish with a result, or
 * leave for outside. The rows are mostly near misses that differ from an accepted address in one
 * part, such as host, port, path or query.
 */
import { describe, expect, it } from 'vitest';
import { zelvoNavigation } from './zelvo_navigation_rule';

const service = 'https://shop.example/zelvo';
/**
 * The callback address travels percent-encoded inside the opening address as redirect_uri. The
 * rows that give a result have its origin and path.
 */
const opened = `${service}/authorize/?client_id=lektoria-app&redirect_uri=${encodeURIComponent(
  'https://shop.example/web/auth-callback/zelvo',
)}&state=S1`;

/**
 * Used with satisfies, so a misspelt kind in a row fails type checking instead of becoming a wrong
 * expectation.
 */
type Row = { name: string; address: string; kind: 'inside' | 'result' | 'outside' };

describe('zelvoNavigation', () => {
  // Code and state alone do not make a result: "/authorize/step2" carries both and stays inside,
  // and "/web/lain" carries both and goes outside. Prefixes must end at a segment, so "/zelvox" is
  // not "/zelvo", and port 8443 differs from the default port of https.
  it.each([
    { name: 'an authorize page of the service', address: `${service}/authorize/`, kind: 'inside' },
    {
      name: 'an authorize page with code and state',
      address: `${service}/authorize/step2?code=a&state=b`,
      kind: 'inside',
    },
    { name: 'the help page of the service', address: `${service}/bantuan`, kind: 'outside' },
    {
      name: 'authorize outside the service path',
      address: 'https://shop.example/authorize',
      kind: 'outside',
    },
    {
      name: 'a host that only contains the service host',
      address: 'https://shop.example.evil.test/zelvo/authorize/',
      kind: 'outside',
    },
    {
      name: 'another port of the same host',
      address: 'https://shop.example:8443/zelvo/authorize/',
      kind: 'outside',
    },
    {
      name: 'a path that only starts like the service path',
      address: 'https://shop.example/zelvox/authorize',
      kind: 'outside',
    },
    {
      name: 'the callback with code and state',
      address: 'https://shop.example/web/auth-callback/zelvo?code=C1&state=S1',
      kind: 'result',
    },
    {
      name: 'another path with code and state',
      address: 'https://shop.example/web/lain?code=x&state=y',
      kind: 'outside',
    },
    {
      name: 'the callback path on another origin',
      address: 'https://evil.test/web/auth-callback/zelvo?code=x&state=y',
      kind: 'outside',
    },
    {
      name: 'the callback without a state',
      address: 'https://shop.example/web/auth-callback/zelvo?code=x',
      kind: 'outside',
    },
    { name: 'an address without a host', address: 'about:blank', kind: 'outside' },
  ] satisfies Row[])('sends $name $kind', ({ address, kind }) => {
    expect(zelvoNavigation(address, service, opened).kind).toBe(kind);
  });

  // "a%2Bb%20c" decodes to "a+b c". An empty state is still present and gives a result, unlike the
  // row above where the state is absent.
  it('returns both values query-decoded, empty ones included', () => {
    const next = zelvoNavigation(
      'https://shop.example/web/auth-callback/zelvo?code=a%2Bb%20c&state=',
      service,
      opened,
    );
    expect(next).toEqual({ kind: 'result', result: expect.objectContaining({ code: 'a+b c', state: '' }) });
  });
});
