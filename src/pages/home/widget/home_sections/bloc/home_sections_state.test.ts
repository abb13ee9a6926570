/*
 * Builds a state from a status, a list and an end flag, then checks the getters that say whether
 * the list has settled or is still opening.
 */
import { describe, expect, it } from 'vitest';
import type { HomepageSection } from '../model/homepage_sections_response';
import { HomeSectionsState, HomeSectionsStatus } from './home_sections_state';

/**
 * The getters look only at the list's length, so one object with just a title is enough.
 */
const rows = [{ title: 'S1' } as unknown as HomepageSection];

describe('HomeSectionsState', () => {
  it.each([
    ['an opening under way', HomeSectionsStatus.loading, [], false, false, true],
    ['a page of more to come', HomeSectionsStatus.success, rows, false, false, false],
    ['the last page', HomeSectionsStatus.success, rows, true, true, false],
    ['an empty list', HomeSectionsStatus.success, [], false, true, false],
    ['a failed next page', HomeSectionsStatus.failure, rows, false, true, false],
    ['a failed opening', HomeSectionsStatus.failure, [], false, true, false],
  ] as const)('%s', (_, status, homepageSections, isEndOfThePage, settled, opening) => {
    // An empty success settles even with its end flag false, because `isLoadMore` needs at least
    // one row.
    const state = new HomeSectionsState(status, homepageSections, isEndOfThePage);
    expect([state.isSettled, state.isOpening]).toEqual([settled, opening]);
  });
});
