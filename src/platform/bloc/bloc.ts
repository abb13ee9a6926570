/** Emits a new state; ignored once the holder is closed or the handler has finished. */
export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
/**
 * Decides which events of one registration reach the handler, and how runs overlap: given the run
 * of one event (settled when its handler has finished), it returns what takes each event added.
 */
export type EventTransformer<E> = (run: (event: E) => Promise<void>) => (event: E) => void;
// biome-ignore lint/suspicious/noExplicitAny: constructors of any event class
type EventType<E> = abstract new (...args: any[]) => E;
type Listener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}
const hasEquals = (value: unknown): value is Equatable =>
  typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';

/** A state equals the current one by its own `equals` (values by value, records by identity). */
export const sameState = <S>(a: S, b: S): boolean => (hasEquals(a) ? a.equals(b) : Object.is(a, b));

let deferring = 0;

/**
 * Builds holders whose events wait until `activate()`: a provider creates them during a render
 * React may throw away (a lazy page suspending), and such a holder must never send its requests.
 */
export function createDeferred<T>(create: () => T): T {
  deferring += 1;
  try {
    return create();
  } finally {
    deferring -= 1;
  }
}

/** Watches every holder of the app; errors thrown by handlers arrive here. */
export class BlocObserver {
  onCreate(_holder: StateHolder<unknown>): void {}
  onChange(_holder: StateHolder<unknown>, _previous: unknown, _next: unknown): void {}
  onError(_holder: StateHolder<unknown>, error: unknown): void {
    console.error(error);
  }
  onClose(_holder: StateHolder<unknown>): void {}
}

export abstract class StateHolder<S> {
  static observer: BlocObserver = new BlocObserver();
  private current: S;
  // Kept untyped so a holder of any state can be passed where `StateHolder<unknown>` is asked.
  private readonly listeners = new Set<Listener<never>>();
  private closedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
    StateHolder.observer.onCreate(this as StateHolder<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Hears every emitted state, synchronously and in order. */
  subscribe(listener: Listener<S>): () => void {
    const entry = listener as Listener<never>;
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  protected emitState(next: S): void {
    if (this.closedFlag || sameState(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    StateHolder.observer.onChange(this as StateHolder<unknown>, previous, next);
    for (const listener of [...this.listeners]) (listener as Listener<S>)(next);
  }

  /** Lets events added while it was being provided run; a holder made outside a provider is active. */
  activate(): void {}

  protected reportError(error: unknown): void {
    StateHolder.observer.onError(this as StateHolder<unknown>, error);
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    StateHolder.observer.onClose(this as StateHolder<unknown>);
  }
}

/** A holder driven by direct method calls. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected emit(state: S): void {
    this.emitState(state);
  }
}

/** Every event handled, handlers of one type may overlap. */
const concurrent =
  <E>(): EventTransformer<E> =>
  (run) =>
  (event) =>
    void run(event);

/** A holder driven by events, each type registered with `on`. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly registrations: { type: EventType<E>; take: (event: E) => void }[] = [];
  private buffered: E[] | null = deferring > 0 ? [] : null;

  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    transformer?: EventTransformer<T>,
  ) {
    const run = async (event: T): Promise<void> => {
      let done = false;
      const emit: Emitter<S> = (state) => {
        if (!done) this.emitState(state);
      };
      try {
        await handler(event, emit);
      } catch (error) {
        this.reportError(error);
      } finally {
        done = true;
      }
    };
    // `add` hands each registration only the events of its own type.
    const take = (transformer ?? concurrent<T>())(run) as (event: E) => void;
    this.registrations.push({ type, take });
  }

  add(event: E): void {
    if (this.isClosed) return;
    if (this.buffered) {
      this.buffered.push(event);
      return;
    }
    for (const registration of this.registrations) {
      if (event instanceof registration.type) registration.take(event);
    }
  }

  override activate(): void {
    const events = this.buffered ?? [];
    this.buffered = null;
    for (const event of events) this.add(event);
  }
}
