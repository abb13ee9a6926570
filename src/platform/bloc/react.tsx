import {
  createContext,
  type ReactNode,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createDeferred, type StateHolder } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: holders of any state
type AnyHolder = StateHolder<any>;
// biome-ignore lint/suspicious/noExplicitAny: constructors of any holder class
type HolderType<H> = abstract new (...args: any[]) => H;

const HolderScope = createContext<readonly AnyHolder[]>([]);

type ProviderProps<H extends AnyHolder> = {
  children: ReactNode;
  /**
   * When the created holder's first events run: once this calls back, not in the commit that
   * draws it. `inOwnTask` runs them in a task of their own right after, so a screen of such
   * holders does not send every request in the task that draws the screen. Its view shows the
   * holder's first state until then.
   */
  startsWhen?: (activate: () => void) => void;
} & ({ create: () => H; value?: never } | { value: H; create?: never });

/**
 * Makes a holder reachable below. With `create` it is made once for this place in the tree and
 * closed when the place goes; with `value` the caller owns it.
 */
export function BlocProvider<H extends AnyHolder>(props: ProviderProps<H>) {
  const parent = useContext(HolderScope);
  const [holder] = useState<H>(() => props.value ?? createDeferred(props.create!));
  const owned = props.value === undefined;
  const [scope] = useState(() => [holder, ...parent]);
  // Fixed at mount, as the holder is.
  const [startsWhen] = useState(() => props.startsWhen);
  useLayoutEffect(() => {
    if (startsWhen) startsWhen(() => holder.activate());
    else holder.activate();
  }, [holder, startsWhen]);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      if (!owned) return;
      // A development remount comes back at once; only close when it does not.
      setTimeout(() => {
        if (mounts.current === mount) holder.close();
      }, 0);
    };
  }, [holder, owned]);
  return <HolderScope.Provider value={scope}>{props.children}</HolderScope.Provider>;
}

/** The nearest provided holder of this class. */
export function useBlocOf<H extends AnyHolder>(type: HolderType<H>): H {
  const scope = useContext(HolderScope);
  const found = scope.find((holder) => holder instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this view`);
  return found as H;
}

/** Re-renders only when the selected value changes (by Object.is). */
export function useBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
}

/**
 * The selected value for a view that swaps in a large subtree when it changes (a block's status):
 * the new subtree is drawn in the background, in slices, instead of inside the task that heard
 * the change; the view shows the old value until then.
 */
export function useDeferredBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useDeferredValue(useBlocSelector(holder, select));
}

/**
 * Hears every emitted state once, in order: the place for one-shot statuses. It subscribes in a
 * layout effect, which runs before the provider above activates its holder, so a status sent as
 * the holder starts reaches every listener drawn in the same render.
 */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
