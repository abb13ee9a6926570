/*
 * Checks the paging rules and the page counter on plain values, without a real list or screen. The
 * cases sit mostly on the borders: the last page, the exact scroll threshold, a list just one
 * screen long and replies with incomplete meta.
 */
import { describe, expect, it } from 'vitest';
import { LoadMoreRule, PageCounter } from './load_more_rule';
import { MetaModel } from './meta_model';

describe('LoadMoreRule.hasEnded', () => {
  // Two missing keys count as ended, but one missing key does not, because null never equals a
  // number. The empty result compares 1 with 0 and therefore stays open too.
  it.each([
    { name: 'the last page', meta: { page: 3, total_page: 3 }, ended: true },
    { name: 'a middle page', meta: { page: 2, total_page: 3 }, ended: false },
    { name: 'an empty result', meta: { page: 1, total_page: 0 }, ended: false },
    { name: 'a decimal page', meta: { page: 2.0, total_page: 2 }, ended: true },
    { name: 'a meta without both keys', meta: {}, ended: true },
    { name: 'a meta with only page', meta: { page: 1 }, ended: false },
    { name: 'a meta with only total_page', meta: { total_page: 1 }, ended: false },
  ])('$name: ended $ended', ({ meta, ended }) => {
    expect(LoadMoreRule.hasEnded(MetaModel.fromJson(meta))).toBe(ended);
  });

  it('ends a reply without meta', () => {
    expect(LoadMoreRule.hasEnded(null)).toBe(true);
  });
});

describe('LoadMoreRule.shouldLoadNext', () => {
  // With 800 the threshold is 0.6 × 800 = 480, so 480 left still loads and 481 does not. The same
  // 800 is the least scroll range that may load, which is why 799 fails even at the very end.
  const screenHeight = 800;
  it.each([
    { name: 'near the end of a long list', extentAfter: 480, maxScrollExtent: 3000, expected: true },
    { name: 'just too far from the end', extentAfter: 481, maxScrollExtent: 3000, expected: false },
    { name: 'at the end of a list one screen long', extentAfter: 0, maxScrollExtent: 800, expected: true },
    { name: 'a list shorter than a screen', extentAfter: 0, maxScrollExtent: 799, expected: false },
    { name: 'a bounce past the end', extentAfter: -40, maxScrollExtent: 3000, expected: true },
  ])('$name → $expected', ({ extentAfter, maxScrollExtent, expected }) => {
    expect(LoadMoreRule.shouldLoadNext({ extentAfter, maxScrollExtent }, screenHeight)).toBe(expected);
  });

  it('reads the metrics off a scrolled element, never below 0', () => {
    // The range is 2000 − 800 = 1200. At a `scrollTop` of 1300 the rest would be −100, which is
    // raised to 0.
    expect(LoadMoreRule.scrollMetricsOf({ scrollHeight: 2000, clientHeight: 800, scrollTop: 1300 })).toEqual({
      maxScrollExtent: 1200,
      extentAfter: 0,
    });
  });
});

describe('LoadMoreRule lists', () => {
  it('replaces the list on a first page and appends to a copy otherwise', () => {
    const current = ['a', 'b'];
    expect(LoadMoreRule.mergePage(current, ['c'], true)).toEqual(['c']);
    const next = LoadMoreRule.mergePage(current, ['c'], false);
    expect(next).toEqual(['a', 'b', 'c']);
    // State holders that compare by reference notice a change only if the array is a new one.
    expect(next).not.toBe(current);
    expect(LoadMoreRule.mergePage(current, null, false)).toEqual(['a', 'b']);
  });

  it.each([
    { name: 'an open list', count: 3, isEnd: false, shown: true },
    { name: 'an ended list', count: 3, isEnd: true, shown: false },
    { name: 'an empty open list', count: 0, isEnd: false, shown: false },
  ])('indicator for $name: $shown', ({ count, isEnd, shown }) => {
    expect(LoadMoreRule.showsIndicator(count, isEnd)).toBe(shown);
  });
});

describe('PageCounter', () => {
  // `pageFor` does not move the counter forward by itself. Only `advance` does, so asking twice in
  // a row gives the same page, and a first page sets the count back to 1 whatever it was.
  it('starts at 1, rises after each read reply and goes back to 1 for a first page', () => {
    const counter = new PageCounter();
    expect(counter.pageFor(false)).toBe(1);
    counter.advance();
    expect(counter.pageFor(false)).toBe(2);
    // A failed fetch does not advance, so page 2 is asked for again.
    expect(counter.pageFor(false)).toBe(2);
    counter.advance();
    expect(counter.pageFor(true)).toBe(1);
  });
});
