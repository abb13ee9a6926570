/*
 * Exercises the holders of `./bloc` through small counters: events go through `add` to their
 * registered handlers, and the emitted states are read back from `state` or by a subscriber. The
 * throttle cases run on fake time, where both the gap between taps and the length of a run decide
 * what is handled. The deferred case waits on real timers, outside the block that installs fake
 * ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThrottleDroppable } from '../../utils/throttle_droppable';
import { Bloc, Cubit, type Emitter } from './bloc';

class Tapped {
  constructor(readonly at = 0) {}
}
class Typed {
  constructor(readonly text: string) {}
}
type Event = Tapped | Typed;

class CountState {
  constructor(
    readonly count = 0,
    readonly items: readonly string[] = [],
  ) {}
  /**
   * Items compare by reference, so a new array with the same contents counts as a change.
   */
  equals(o: CountState): boolean {
    return this.count === o.count && this.items === o.items;
  }
}

class CounterBloc extends Bloc<Event, CountState> {
  readonly handled: number[] = [];
  constructor(private readonly work: number) {
    super(new CountState());
    this.on(Tapped, (event, emit) => this.onTapped(event, emit), ThrottleDroppable.throttleDroppable());
    this.on(Typed, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      // State is read after the wait, so overlapping runs build on each other: a, then a and b,
      // then all three. Read before it, each run would start from the empty list and the last emit
      // would win.
      emit(new CountState(this.state.count, [...this.state.items, event.text]));
    });
  }
  private async onTapped(event: Tapped, emit: Emitter<CountState>) {
    // Recorded before the wait, so the list holds the taps that started a run; a dropped tap
    // leaves no trace.
    this.handled.push(event.at);
    await new Promise((resolve) => setTimeout(resolve, this.work));
    emit(new CountState(this.state.count + 1, this.state.items));
  }
}

describe('throttleDroppable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const sendAt = async (bloc: CounterBloc, times: number[]) => {
    let now = 0;
    for (const at of times) {
      // `times` are absolute, so the clock moves by differences: 0, 150, 200 advances it by 0, 150
      // and 50 ms.
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      bloc.add(new Tapped(at));
    }
    await vi.runAllTimersAsync();
  };

  it.each([
    {
      name: 'drops events inside the window and while busy',
      work: 500,
      times: [0, 150, 200, 260, 520],
      handled: [0, 520],
    },
    { name: 'runs once for two taps 50 ms apart', work: 10, times: [0, 50], handled: [0] },
    { name: 'runs once for two taps 150 ms apart while busy', work: 300, times: [0, 150], handled: [0] },
    {
      name: 'runs twice for two taps 150 ms apart after the first finished',
      work: 20,
      times: [0, 150],
      handled: [0, 150],
    },
  ])('$name', async ({ work, times, handled }) => {
    const bloc = new CounterBloc(work);
    await sendAt(bloc, times);
    expect(bloc.handled).toEqual(handled);
  });

  it('handles every event of a plain registration, overlapping', async () => {
    const bloc = new CounterBloc(0);
    for (const text of ['a', 'b', 'c']) bloc.add(new Typed(text));
    await vi.runAllTimersAsync();
    expect(bloc.state.items).toEqual(['a', 'b', 'c']);
  });
});

describe('state holders', () => {
  class Flag extends Cubit<CountState> {
    constructor() {
      super(new CountState());
    }
    set(count: number, items?: readonly string[]) {
      // Omitted items must reuse the current array: the constructor's default is a new one each
      // time, which would make even `set(0)` a change.
      this.emit(new CountState(count, items ?? this.state.items));
    }
  }

  it('skips a state equal to the current one, comparing lists by identity', () => {
    const cubit = new Flag();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(1, ['x']);
    expect(seen).toEqual([1, 1]);
  });

  it('emits nothing after close', () => {
    const cubit = new Flag();
    cubit.close();
    cubit.set(3);
    expect(cubit.state.count).toBe(0);
  });
});

describe('holders made by a provider', () => {
  it('hold their events until activated, so a discarded render sends nothing', async () => {
    const { createDeferred } = await import('./bloc');
    const discarded = createDeferred(() => {
      const bloc = new CounterBloc(0);
      bloc.add(new Typed('first'));
      return bloc;
    });
    // Longer than the handler's 10 ms, so an event that was not held back would show by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(discarded.state.items).toEqual([]);
    discarded.activate();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(discarded.state.items).toEqual(['first']);
  });
});
