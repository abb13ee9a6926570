import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const view = () => {
  const load = vi.fn(async () => ({ default: ({ text }: { text: string }) => <p>{text}</p> }));
  return { load, View: preloadable(load) };
};

describe('preloadable', () => {
  it('draws a fetched view in its first render, without the fallback', async () => {
    const { load, View } = view();
    View.preload();
    View.preload();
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
