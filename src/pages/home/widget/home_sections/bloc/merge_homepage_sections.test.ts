/*
 * Checks the order in which pages of sections and the previews are joined, and how a row's scroll
 * offset becomes the banner's transition value. Each merge case supplies a page and, for later
 * pages, the list so far; the resulting slugs and the insertion flag are compared. That flag is
 * both an input and a result of the merge, which is how a later page knows the previews are
 * already in place.
 */
import { describe, expect, it } from 'vitest';
import { HomepageSection } from '../model/homepage_sections_response';
import { HomeSectionCubit } from './home_section_cubit';
import { mergeHomepageSections } from './merge_homepage_sections';

/**
 * Arguments run title, type, slug, banner, position. Only the position steers the merge; the slug
 * is what the test reads back.
 */
const above = (slug: string) => new HomepageSection(slug, '', slug, null, 'above_best_seller');
const below = (slug: string) => new HomepageSection(slug, '', slug, null, 'below_best_seller');
/**
 * A null position equals neither known one, so a first page holding such a section skips both
 * whole-page shortcuts and goes through the loop, which appends it without inserting.
 */
const other = (slug: string) => new HomepageSection(slug, '', slug, null, null);
const previews = [
  new HomepageSection('P1', 'best-selling-book', 'P1'),
  new HomepageSection('P2', 'best-selling-non-book', 'P2'),
];
const slugs = (list: readonly HomepageSection[]) => list.map((section) => section.slug);

/**
 * Fields left out mean an empty list so far, more pages to come and previews not yet inserted.
 */
type MergeCase = {
  name: string;
  current?: HomepageSection[];
  sections: HomepageSection[];
  isFirstPage: boolean;
  isSinglePage?: boolean;
  isPreviewInserted?: boolean;
  list: string[];
  inserted: boolean;
};

describe('mergeHomepageSections', () => {
  // In the mixed case S1 and S2 are pushed, S3 is the first one below and so pulls P1 and P2 in
  // ahead of it, and S4 follows S3 although it is marked above: the page's own order is kept.
  it.each([
    {
      name: 'an empty first page shows the previews alone',
      sections: [],
      isFirstPage: true,
      list: ['P1', 'P2'],
      inserted: true,
    },
    {
      name: 'all above on a single page: previews after',
      sections: [above('S1'), above('S2')],
      isFirstPage: true,
      isSinglePage: true,
      list: ['S1', 'S2', 'P1', 'P2'],
      inserted: true,
    },
    {
      name: 'all above with more pages: no previews yet',
      sections: [above('S1'), above('S2')],
      isFirstPage: true,
      list: ['S1', 'S2'],
      inserted: false,
    },
    {
      name: 'all below: previews first',
      sections: [below('S1'), below('S2')],
      isFirstPage: true,
      list: ['P1', 'P2', 'S1', 'S2'],
      inserted: true,
    },
    {
      name: 'mixed: previews before the first below',
      sections: [above('S1'), above('S2'), below('S3'), above('S4')],
      isFirstPage: true,
      list: ['S1', 'S2', 'P1', 'P2', 'S3', 'S4'],
      inserted: true,
    },
    {
      name: 'an unknown position never inserts',
      sections: [above('S1'), other('S2')],
      isFirstPage: true,
      list: ['S1', 'S2'],
      inserted: false,
    },
    {
      name: 'a later page inserts before its first below',
      current: [above('S1')],
      sections: [above('S2'), below('S3'), below('S4')],
      isFirstPage: false,
      list: ['S1', 'S2', 'P1', 'P2', 'S3', 'S4'],
      inserted: true,
    },
    {
      name: 'a later page after the insertion only appends',
      current: [above('S1'), ...previews],
      sections: [below('S2')],
      isFirstPage: false,
      isPreviewInserted: true,
      list: ['S1', 'P1', 'P2', 'S2'],
      inserted: true,
    },
    {
      name: 'a later page never appends the previews at its end',
      current: [above('S1')],
      sections: [above('S2')],
      isFirstPage: false,
      isSinglePage: true,
      list: ['S1', 'S2'],
      inserted: false,
    },
  ] satisfies MergeCase[])('$name', (row) => {
    const result = mergeHomepageSections({
      current: row.current ?? [],
      sections: row.sections,
      previews,
      isFirstPage: row.isFirstPage,
      isSinglePage: row.isSinglePage ?? false,
      isPreviewInserted: row.isPreviewInserted ?? false,
    });
    // Comparing the whole slug list catches a wrong order, a lost section and previews inserted
    // twice.
    expect(slugs(result.list)).toEqual(row.list);
    expect(result.isPreviewInserted).toBe(row.inserted);
  });
});

describe('HomeSectionCubit', () => {
  // The expected values fit a line from 0 at offset 0 to 1 at 136, so 68 gives 68 / 136 = 0.5, and
  // they stay at 0 or 1 beyond either end. `toBe` tells -0 from 0, so a negative zero would fail.
  it.each([
    { offset: -5, t: 0 },
    { offset: 0, t: 0 },
    { offset: 68, t: 0.5 },
    { offset: 136, t: 1 },
    { offset: 300, t: 1 },
  ])('gives $t for an offset of $offset design units', ({ offset, t }) => {
    const cubit = new HomeSectionCubit();
    cubit.setTransitionValue(offset);
    expect(cubit.state.transitionValue).toBe(t);
  });
});
