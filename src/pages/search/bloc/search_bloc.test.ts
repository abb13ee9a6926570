/*
 * Checks SearchBloc through a real repository and HTTP client, with only the network adapter
 * replaced by canned replies. The tests send events, let pending work settle, then look at the
 * state, the stored history or the keywords that were asked for. They cover the opening load,
 * which edits cause a request, replies that arrive out of order, and how the history is ordered.
 * The history is shared through localStorage, so each test has to begin with it cleared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { settle, setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { SearchRepository } from '../repository/search_repository';
import { SearchBloc } from './search_bloc';
import {
  SearchHistoryTaped,
  SearchInitialed,
  SearchKeywordChanged,
  SearchOnEditingCompleted,
  SearchSuggestionTaped,
} from './search_event';
import { SearchStatus } from './search_state';

const suggestionPath = '/api/v2/public/search/suggestion';
/**
 * The number of authors can be set, so a reply can exceed the six the bloc keeps.
 */
const suggestionReply = (q: string, authors = 1): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: {
      suggestions: [{ q: `${q} satu`, slug: 'a' }],
      authors: Array.from({ length: authors }, (_, n) => ({ name: `${q} ${n}`, slug: `${q}-${n}` })),
    },
  },
});

/**
 * The canned lists are longer than what is shown: 8 authors against 6 and 7 popular keywords
 * against 5, so the cuts become visible. The optional wrap runs before the fake answers, which
 * lets a test hold back one request by its address.
 */
function setUp(initialKeyword = '', wrap?: (url: URL) => Promise<void>) {
  const fake = fakeAdapter({
    [`GET ${suggestionPath}`]: [suggestionReply('x', 8)],
    'GET /api/v2/public/search/recommendations': [
      { status: 200, body: { code: 'success', data: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] } },
    ],
  });
  const client = new HttpClient();
  configureClient(
    client,
    { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() },
    wrap
      ? async (url, init) => {
          await wrap(new URL(url));
          return fake.adapter(url, init);
        }
      : fake.adapter,
  );
  const bloc = new SearchBloc(initialKeyword, new SearchRepository(client));
  // Reads the decoded q parameter of each suggestion request, in the order sent, so blanks can be
  // compared exactly.
  const askedFor = () => fake.requestsTo(suggestionPath).map((r) => new URL(r.url).searchParams.get('q'));
  return { bloc, askedFor };
}

// The search history lives in the stored preferences: each test starts without one.
beforeEach(() => localStorage.clear());
setUpHolderTests();

describe('SearchBloc opening', () => {
  it('asks with the untrimmed initial keyword and keeps 6 authors and 5 popular keywords', async () => {
    const { bloc, askedFor } = setUp(' la ');
    bloc.add(new SearchInitialed());
    await settle();
    // The blanks are still there: only typed text is trimmed, not the keyword the page was opened
    // with.
    expect(askedFor()).toEqual([' la ']);
    expect(bloc.state.status).toBe(SearchStatus.success);
    expect(bloc.state.keyword).toBe(' la ');
    expect(bloc.state.authors).toHaveLength(6);
    expect(bloc.state.searchRecommendations).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('SearchBloc typing', () => {
  // The rule behind the table: ask from three trimmed characters up, and once more when three
  // shrink to two. So sej to se asks again, while seja straight to se does not, as the keyword
  // before it had four.
  it.each([
    { name: 'growing to three letters', texts: ['s', 'se', 'sej'], asked: ['sej'] },
    { name: 'three, then back to two', texts: ['s', 'se', 'sej', 'se'], asked: ['sej', 'se'] },
    { name: 'three, two, then one', texts: ['sej', 'se', 's'], asked: ['sej', 'se'] },
    { name: 'four straight down to two', texts: ['seja', 'se'], asked: ['seja'] },
    { name: 'blanks around two letters', texts: ['  se  '], asked: [] },
    { name: 'blanks around three letters', texts: ['  sej  '], asked: ['sej'] },
    { name: 'only blanks', texts: ['   '], asked: [] },
  ])('asks for suggestions after $name', async ({ texts, asked }) => {
    const { bloc, askedFor } = setUp();
    // Sent without settling in between, so each text is compared with the keyword the one before
    // it left in the state.
    for (const text of texts) bloc.add(new SearchKeywordChanged(text));
    await settle();
    expect(askedFor()).toEqual(asked);
  });

  it('keeps the reply to the newest keyword when an older one answers later', async () => {
    let releaseOld: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    // Only the request for sej waits at the gate; the one for seja is answered straight away.
    const { bloc } = setUp('', async (url) => {
      if (url.searchParams.get('q') === 'sej') await gate;
    });
    bloc.add(new SearchKeywordChanged('sej'));
    // Lets the first request get under way and stop at the gate before the newer keyword is typed.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SearchKeywordChanged('seja'));
    await settle();
    // Keeps the very array the newer reply produced, to compare with after the older one is let
    // through.
    const newest = bloc.state.authors;
    releaseOld();
    await settle();
    // Both requests get the same canned body, so comparing contents would prove nothing. Only
    // identity shows that the late reply did not replace the list.
    expect(bloc.state.authors).toBe(newest);
    expect(bloc.state.keyword).toBe('seja');
  });
});

describe('SearchBloc history', () => {
  const history = () => LektoriaSharedPreference.getSearchHistories();

  it('refuses a keyword shorter than three: a one-shot message, nothing stored', async () => {
    const { bloc } = setUp();
    bloc.add(new SearchKeywordChanged('se'));
    await settle();
    const seen: SearchStatus[] = [];
    // Subscribed after the typing has settled, so the list holds nothing but what the submit
    // emits.
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(new SearchOnEditingCompleted());
    await settle();
    // The closing none is what makes the message one-shot: the refusal does not remain as the
    // current status.
    expect(seen).toEqual([SearchStatus.none, SearchStatus.notEnoughCharacterToSearch, SearchStatus.none]);
    expect(history()).toEqual([]);
  });

  it.each([
    {
      name: 'a submitted keyword goes first and the sixth drops the oldest',
      stored: ['e', 'd', 'c', 'b', 'a'],
      // The typed blanks are trimmed before storing, and with five entries already there the new
      // one pushes out a, the last.
      act: (bloc: SearchBloc) => {
        bloc.add(new SearchKeywordChanged('  laut  '));
        bloc.add(new SearchOnEditingCompleted());
      },
      want: ['laut', 'e', 'd', 'c', 'b'],
    },
    {
      name: 'a tapped suggestion equal to an entry moves it to the front',
      stored: ['novel', 'laut', 'komik'],
      // An entry equal to the tapped keyword is not stored twice: komik moves from third to first
      // and the length stays three.
      act: (bloc: SearchBloc) => bloc.add(new SearchSuggestionTaped('komik')),
      want: ['komik', 'novel', 'laut'],
    },
    {
      name: 'a tapped history entry keeps its place',
      stored: ['novel', 'laut', 'komik'],
      act: (bloc: SearchBloc) => bloc.add(new SearchHistoryTaped('komik')),
      want: ['novel', 'laut', 'komik'],
    },
  ])('$name', async ({ stored, act, want }) => {
    // The list is put into storage before init and before the bloc exists, so it is in place when
    // the history is first read.
    localStorage.setItem('keySearchHistory', JSON.stringify(stored));
    await LektoriaSharedPreference.init();
    const { bloc } = setUp();
    act(bloc);
    await settle();
    expect(bloc.state.status).toBe(SearchStatus.navigateToSearchResult);
    expect(history()).toEqual(want);
  });

  // Submitting takes the keyword as it is in the state. No typing event came, so nothing trimmed
  // it, and the blanks go into the history too.
  it('submits an initial keyword with blanks unchanged when it was not edited', async () => {
    const { bloc } = setUp('  laut ');
    bloc.add(new SearchInitialed());
    await settle();
    bloc.add(new SearchOnEditingCompleted());
    await settle();
    expect(bloc.state.keyword).toBe('  laut ');
    expect(history()).toEqual(['  laut ']);
  });
});
