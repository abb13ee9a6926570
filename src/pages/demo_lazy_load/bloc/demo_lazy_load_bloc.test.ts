/*
 * Checks the paging of DemoLazyLoadBloc with scripted failures and no delay in place of the
 * repository's random draw and wait. `run` notes the state after each fetch as one short text, so
 * a case can compare the whole course at once.
 */
import { describe, expect, it } from 'vitest';
import { DemoLazyLoadRepository } from '../repository/demo_lazy_load_repository';
import { DemoLazyLoadBloc } from './demo_lazy_load_bloc';
import { DemoLazyLoadFetched } from './demo_lazy_load_event';

const settle = () => new Promise((resolve) => setTimeout(resolve, 120));

/** Fetches one by one, each failing when the next draw of `fails` says so. */
async function run(fails: boolean[], fetches: number) {
  let draw = 0;
  // Once `fails` is used up the draw is undefined and counts as no failure, so an empty array
  // means each fetch works.
  const bloc = new DemoLazyLoadBloc(new DemoLazyLoadRepository(() => fails[draw++] ?? false, 0));
  const seen: string[] = [];
  for (let i = 0; i < fetches; i++) {
    bloc.add(new DemoLazyLoadFetched());
    await settle();
    // For example, 'success:50:true' means the last status was success, with fifty rows and the
    // end reached.
    seen.push(`${bloc.state.status}:${bloc.state.dummyList.length}:${bloc.state.hasReachedMax}`);
  }
  return { bloc, seen };
}

describe('DemoLazyLoadBloc', () => {
  it('adds overlapping runs until page 5 ends the list with fifty rows', async () => {
    // Pages 0 to 4 bring ten rows each, the sixth fetch gets the empty page 5, and the seventh
    // stops at the guard.
    const { bloc, seen } = await run([], 7);
    expect(bloc.state.dummyList.slice(0, 10)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(bloc.state.dummyList[10]).toBe(1);
    expect(seen).toEqual([
      'success:10:false',
      'success:20:false',
      'success:30:false',
      'success:40:false',
      'success:50:false',
      'success:50:true',
      'success:50:true',
    ]);
  });

  it('keeps the page after a failure, so the retry asks for it again', async () => {
    const { bloc, seen } = await run([true, false, true, false], 4);
    expect(seen).toEqual(['failure:0:false', 'success:10:false', 'failure:10:false', 'success:20:false']);
    // Page 1 runs from 1 to 10, so these rows show that the retry neither repeated page 0 nor
    // skipped to page 2.
    expect(bloc.state.dummyList.slice(10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
