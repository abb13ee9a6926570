/*
 * Mounts views made by `preloadable` with a mocked loader and checks what is drawn and how often
 * the code is fetched. The first group covers fetching ahead, mounting early and a failed preload;
 * the second lets the fetch of a mounted view fail and follows the error to a boundary. An empty
 * async `act` lets the loader's promise settle before the next step.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError, preloadable } from './preloadable';

const view = () => {
  const load = vi.fn(async () => ({ default: ({ text }: { text: string }) => <p>{text}</p> }));
  return { load, View: preloadable(load) };
};

describe('preloadable', () => {
  it('draws a fetched view in its first render, without the fallback', async () => {
    const { load, View } = view();
    View.preload();
    // The second call joins the promise still pending from the first, hence the single load below.
    View.preload();
    // The mount must come after the fetch has settled, because a view picks the ready or the lazy
    // component once, at mount.
    await act(async () => {});
    render(
      <Suspense fallback={<p>frame</p>}>
        <View text="page" />
      </Suspense>,
    );
    expect(screen.getByText('page')).toBeDefined();
    expect(screen.queryByText('frame')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code of a view mounted early has arrived', async () => {
    const { load, View } = view();
    render(
      <Suspense fallback={<p>frame</p>}>
        <View text="page" />
      </Suspense>,
    );
    expect(screen.getByText('frame')).toBeDefined();
    await act(async () => {});
    expect(screen.getByText('page')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <p>page</p> });
    const View = preloadable(load);
    View.preload();
    // The failure clears the pending promise, and no lazy view has been drawn yet to remember it,
    // so the mount below starts a second load.
    await act(async () => {});
    render(
      <Suspense fallback={<p>frame</p>}>
        <View />
      </Suspense>,
    );
    await act(async () => {});
    expect(screen.getByText('page')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

const caught: unknown[] = [];
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('preloadable whose code does not arrive', () => {
  // Each call gives a new boundary and a new view: a boundary that has failed stays failed, and a
  // mounted view keeps the component it started with.
  const mount = async (View: (props: object) => ReactNode) => {
    const mounted = render(
      <Boundary>
        <Suspense fallback={<p>frame</p>}>
          <View />
        </Suspense>
      </Boundary>,
    );
    await act(async () => {});
    return mounted;
  };

  it('hands its boundary a CodeLoadError, and fetches anew only after its again()', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <p>page</p> });
    const View = preloadable(load);
    (await mount(View)).unmount();
    // Not retried yet: drawing it again does not fetch again (that would loop while offline).
    (await mount(View)).unmount();
    expect(load).toHaveBeenCalledTimes(1);
    // Both mounts drew the same lazy view, which threw its stored failure the second time without
    // calling the loader.
    expect(caught).toHaveLength(2);
    const [failure] = caught;
    expect(failure).toBeInstanceOf(CodeLoadError);

    // Puts a new lazy view in place for later mounts; the loader runs only when one of them draws
    // it.
    (failure as CodeLoadError).again();
    await mount(View);
    expect(screen.getByText('page')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
