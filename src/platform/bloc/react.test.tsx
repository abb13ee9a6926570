/*
 * Checks that a status emitted and replaced within one handler run still reaches listeners below
 * the provider. `create` adds the event while the holder is deferred, the listener subscribes in
 * its layout effect, and activation then replays the event.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { inOwnTask } from '../preload/preloadable';
import { Bloc, type Emitter } from './bloc';
import { BlocProvider, useBlocListener, useBlocOf } from './react';

class Started {}

/** Sends `started` and at once `none`, as a one-shot status does. */
class PulseBloc extends Bloc<Started, string> {
  constructor() {
    super('none');
    this.on(Started, (_, emit: Emitter<string>) => {
      // Both emits happen with no wait between them, so a view that reads `state` afterwards finds
      // `none` again; a subscriber is needed to hear `started`.
      emit('started');
      emit('none');
    });
  }
}

function Hearer({ heard }: { heard: string[] }) {
  const bloc = useBlocOf(PulseBloc);
  useBlocListener(bloc, (state: string) => heard.push(state));
  return null;
}

function Nested({ heard }: { heard: string[] }) {
  return (
    <div>
      <Hearer heard={heard} />
    </div>
  );
}

describe('a one-shot status sent as the holder is provided', () => {
  it.each([
    { name: 'reaches a listener drawn in the same render', strict: false },
    { name: 'reaches it once under the development double mount', strict: true },
  ])('$name', ({ strict }) => {
    const heard: string[] = [];
    const tree = (
      <BlocProvider
        create={() => {
          const bloc = new PulseBloc();
          bloc.add(new Started());
          return bloc;
        }}
      >
        <Nested heard={heard} />
      </BlocProvider>
    );
    // Strict mode repeats the effects, but the first activation has already emptied the buffer, so
    // the second has nothing to replay.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(heard).toEqual(['started', 'none']);
  });
});

describe('a holder that starts in its own task', () => {
  it('runs its first events after the commit, still heard by the listeners drawn with it', async () => {
    const heard: string[] = [];
    render(
      <BlocProvider
        startsWhen={inOwnTask}
        create={() => {
          const bloc = new PulseBloc();
          bloc.add(new Started());
          return bloc;
        }}
      >
        <Nested heard={heard} />
      </BlocProvider>,
    );
    // Checked before yielding to another task: activating in the commit would already have filled
    // the list.
    expect(heard).toEqual([]);
    await waitFor(() => expect(heard).toEqual(['started', 'none']));
  });
});
