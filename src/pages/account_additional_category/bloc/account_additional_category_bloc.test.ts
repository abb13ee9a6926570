/*
 * Runs the bloc against a fake HTTP client and checks the request it posts, the rules of the
 * selection and the states after each outcome. `setUp` joins the real repository to canned
 * replies, records the statuses and returns once the first load has settled. The clock is faked
 * because the handlers are throttled, so the tests decide how much time lies between two events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountAdditionalCategoryPageArguments } from '../../../model/page_arguments/account_additional_category_page_arguments';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { AccountAdditionalCategoryRepository } from '../repository/account_additional_category_repository';
import { AccountAdditionalCategoryBloc } from './account_additional_category_bloc';
import {
  AccountAdditionalCategoryChanged,
  AccountAdditionalCategoryInitialed,
  AccountAdditionalCategorySubmitted,
} from './account_additional_category_event';

/**
 * Seven categories, two more than can be chosen. The last repeats the slug of the first, so
 * indexes 0 and 6 both carry `buku/komik` under different titles.
 */
const offered = ['komik', 'fiksi', 'buku-anak', 'sejarah', 'agama', 'sains', 'komik'].map((slug, index) => ({
  title: `Kategori ${index}`,
  slug: `buku/${slug}`,
}));

async function setUp(submit: FakeReply[] = [{ status: 200, body: { code: 'success' } }]) {
  const fake = fakeClient({
    'GET /api/v2/public/subcategory': [{ status: 200, body: { code: 'success', data: offered } }],
    'POST /api/v2/users/register/additional-info': submit,
  });
  const bloc = new AccountAdditionalCategoryBloc(
    new AccountAdditionalCategoryRepository(fake.client),
    new AccountAdditionalCategoryPageArguments('81398765432', '1985-11-23', 'Wanita'),
  );
  const statuses: string[] = [];
  // Subscribed before the first event, so the statuses of the load are recorded too; the tests
  // therefore compare only the tail of the list.
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new AccountAdditionalCategoryInitialed());
  await vi.runAllTimersAsync();
  // Takes the category from the state by its position, then moves the clock 150 ms so that the
  // throttle accepts the next tap.
  const tap = async (index: number) => {
    bloc.add(new AccountAdditionalCategoryChanged(bloc.state.categories[index]));
    await vi.advanceTimersByTimeAsync(150);
  };
  return { ...fake, bloc, statuses, tap };
}

beforeEach(async () => {
  // Comes before the session and the bloc start, so timers they set run on the faked clock.
  vi.useFakeTimers();
  await startSession(true);
});
afterEach(() => vi.useRealTimers());

describe('AccountAdditionalCategoryBloc', () => {
  it('sends one request with the values as they came and the slugs in tapping order', async () => {
    const { bloc, tap, requestsTo, statuses } = await setUp();
    // Tapped as 0, 2, 1, so the slugs must come out as komik, buku-anak, fiksi and not in the
    // order offered.
    await tap(0);
    await tap(2);
    await tap(1);
    bloc.add(new AccountAdditionalCategorySubmitted());
    // No time passes between the two submits, so the second is dropped and a single request
    // remains.
    bloc.add(new AccountAdditionalCategorySubmitted());
    await vi.runAllTimersAsync();
    const [request] = requestsTo('/api/v2/users/register/additional-info');
    // Comparing the serialised text also pins the order of the keys, and shows `+62` put before
    // the phone number.
    expect(JSON.stringify(request.body)).toBe(
      '{"birthdate":"1985-11-23","phone":"+6281398765432","gender":"Wanita","favorite_category_slugs":["buku/komik","buku/buku-anak","buku/fiksi"]}',
    );
    expect(requestsTo('/api/v2/users/register/additional-info')).toHaveLength(1);
    expect(statuses.slice(-3)).toEqual(['submitting', 'submitSuccess', 'none']);
  });

  it('keeps five at most, and moves categories sharing a slug together', async () => {
    const { bloc, tap } = await setUp();
    // The sixth tap, index 5, finds five chosen and adds nothing.
    for (const index of [0, 1, 2, 3, 4, 5]) await tap(index);
    expect(bloc.state.categoriesSelected.map((c) => c.slug)).toHaveLength(5);
    // Index 6 was not tapped, yet it counts as selected through the slug it shares with index 0.
    expect(bloc.state.isSelected(bloc.state.categories[6])).toBe(true);
    // Removes the entry that was added through index 0; four remain, so the next tap on index 5
    // fits.
    await tap(6);
    expect(bloc.state.categoriesSelected.some((c) => c.slug === 'buku/komik')).toBe(false);
    await tap(5);
    expect(bloc.state.isSelected(bloc.state.categories[5])).toBe(true);
  });

  // The two HTTP errors end in `failure`. A 200 with another code goes on to `none`, and its text
  // "diam" does not reach the state.
  it.each([
    {
      name: 'a refusal with a message',
      reply: { status: 400, body: { code: 'x', message: 'Tanggal lahir tidak valid.' } },
      statuses: ['submitting', 'failure'],
      message: 'Tanggal lahir tidak valid.',
    },
    {
      name: 'a refusal without a body',
      reply: { status: 400 },
      statuses: ['submitting', 'failure'],
      message: '',
    },
    {
      name: 'another code in a 200',
      reply: { status: 200, body: { code: 'pending', message: 'diam' } },
      statuses: ['submitting', 'failure', 'none'],
      message: '',
    },
  ] satisfies { name: string; reply: FakeReply; statuses: string[]; message: string }[])(
    'reports $name',
    async ({ reply, statuses: expected, message }) => {
      const { bloc, tap, statuses } = await setUp([reply]);
      await tap(0);
      bloc.add(new AccountAdditionalCategorySubmitted());
      await vi.runAllTimersAsync();
      // The tail is as long as the expectation, so an extra `none` after `failure` would break the
      // first two cases.
      expect(statuses.slice(-expected.length)).toEqual(expected);
      expect(bloc.state.message).toBe(message);
      // A failed submit keeps the selection for another try.
      expect(bloc.state.categoriesSelected).toHaveLength(1);
    },
  );

  it('clears the last failure text when the next attempt starts', async () => {
    // The second reply fails on the path that leaves `message` alone, so the empty text at the end
    // must come from the reset when the attempt starts.
    const { bloc, tap } = await setUp([
      { status: 400, body: { message: 'Gagal menyimpan.' } },
      { status: 200, body: { code: 'pending' } },
    ]);
    await tap(0);
    bloc.add(new AccountAdditionalCategorySubmitted());
    await vi.runAllTimersAsync();
    expect(bloc.state.message).toBe('Gagal menyimpan.');
    bloc.add(new AccountAdditionalCategorySubmitted());
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.message]).toEqual(['none', '']);
  });
});
