import type { ReactNode } from 'react';
import { BlocProvider, type StateHolder, useBlocOf, useDeferredBlocSelector } from '../../../platform/bloc';
import { KeptUntilDrawn } from '../../../platform/drawing/kept_until_drawn';
import { inOwnTask } from '../../../platform/preload/preloadable';
import { HomeStatus } from '../bloc/home_state';
import { useHomePulse } from './use_home_pulse';
import { useRetryWhenBack } from './use_retry_when_back';

/** The statuses every lazily filled home block goes through, by these names. */
type HomeBlockStatus = 'loading' | 'success' | 'failure';

type HomeBlockHolder = StateHolder<{ readonly status: HomeBlockStatus }>;
// biome-ignore lint/suspicious/noExplicitAny: the holder class, whatever its constructor takes
type HolderType<H> = abstract new (...args: any[]) => H;

/** How a home block's holder is made and how it loads, read by its provider and its view. */
export interface HomeBlock<H extends HomeBlockHolder> {
  readonly type: HolderType<H>;
  readonly create: () => H;
  /** Sends the holder's first load; sent again to reload it. */
  readonly load: (holder: H) => void;
}

/** Reloads the block on the home page's refresh pulse and after an outage, drawn or not. */
function HomeBlockReload<H extends HomeBlockHolder>({ block }: { block: HomeBlock<H> }) {
  const holder = useBlocOf(block.type);
  useHomePulse(HomeStatus.refreshed, () => block.load(holder));
  useRetryWhenBack(
    () => holder.state.status === 'failure',
    () => block.load(holder),
  );
  return null;
}

/**
 * Provides a home block's holder, loading as it starts, and keeps it fresh. It starts in a task of
 * its own, or when `startsWhen` lets it (the blocks below the first screen); the view may come
 * later, with the page's lower part.
 */
export function HomeBlockProvider<H extends HomeBlockHolder>({
  block,
  startsWhen = inOwnTask,
  children,
}: {
  block: HomeBlock<H>;
  startsWhen?: (start: () => void) => void;
  children: ReactNode;
}) {
  return (
    <BlocProvider
      startsWhen={startsWhen}
      create={() => {
        const holder = block.create();
        block.load(holder);
        return holder;
      }}
    >
      <HomeBlockReload block={block} />
      {children}
    </BlocProvider>
  );
}

/**
 * A home block by its holder's status: `placeholder` while it loads, holding the block's height so
 * nothing below moves, kept until the content has been drawn; `children` once loaded; nothing
 * after a failure.
 */
export function HomeLowerBlock<H extends HomeBlockHolder>({
  block,
  placeholder,
  children,
}: {
  block: HomeBlock<H>;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const holder = useBlocOf(block.type);
  const status = useDeferredBlocSelector(holder, (state) => state.status);
  return (
    <>
      <KeptUntilDrawn shown={status === 'loading'}>{placeholder}</KeptUntilDrawn>
      {status === 'success' && children}
    </>
  );
}
