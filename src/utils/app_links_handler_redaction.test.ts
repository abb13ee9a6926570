/*
 * Checks what the developer log may show of links, alone and nested in event data. The development
 * flag is passed explicitly in each call, so the results don't depend on the build the tests run
 * in.
 */
import { describe, expect, it } from 'vitest';
import { describeData, redactLink } from './app_links_handler_redaction';

describe('redactLink', () => {
  // Only the last segment of a verification path is hidden, so "x" stays. The relative link is
  // parsed against a placeholder base that must not show up in the result, and "hello world" is
  // returned early for having neither a scheme nor a leading "/".
  it.each([
    {
      name: 'a link without query',
      link: 'https://www.lektoria.id/products/abc',
      shown: 'https://www.lektoria.id/products/abc',
    },
    {
      name: 'query values',
      link: 'https://www.lektoria.id/search?q=rahasia&ref=mail',
      shown: 'https://www.lektoria.id/search?q=redacted&ref=redacted',
    },
    {
      name: 'the verification token',
      link: 'https://www.lektoria.id/email/verification/x/tok123',
      shown: 'https://www.lektoria.id/email/verification/x/redacted',
    },
    {
      name: 'a relative verification link',
      link: '/email/verification/tok?e=a%40b.c',
      shown: '/email/verification/redacted?e=redacted',
    },
    { name: 'text that is no link', link: 'hello world', shown: 'hello world' },
  ])('hides $name outside development builds', ({ link, shown }) => {
    expect(redactLink(link, false)).toBe(shown);
  });

  it('shows the link unchanged in development builds', () => {
    const link = 'https://www.lektoria.id/email/verification/x/tok?q=1';
    expect(redactLink(link, true)).toBe(link);
  });
});

describe('describeData', () => {
  it('writes the map form and redacts the links in it', () => {
    const data = {
      url: 'https://www.lektoria.id/register?redirectUrl=abc',
      id: 7,
      tags: ['a'],
      deep: { ok: true },
    };
    // Strings at any depth pass through `redactLink`; "a" comes out unchanged because it is no
    // link. Keys and values are written without quotes, so this is not JSON.
    expect(describeData(data, false)).toBe(
      '{url: https://www.lektoria.id/register?redirectUrl=redacted, id: 7, tags: [a], deep: {ok: true}}',
    );
    expect(describeData({}, true)).toBe('{}');
  });
});
