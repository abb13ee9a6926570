/*
 * Drives the boundary through a real navigator with a page whose code fails to load once. Each
 * test starts with the error page already pushed on top, then answers it by button or back press.
 * The route names and the number of loads show whether the page was retried or left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../platform/navigator/navigator';
import { NavigatorView, useNavigator } from '../platform/navigator/navigator_view';
import type { AppRoute } from '../platform/navigator/route';
import { preloadable } from '../platform/preload/preloadable';
import { CodeLoadBoundary } from './code_load_boundary';

const page = (name: string, build: () => ReactNode): AppRoute => ({
  kind: 'page',
  settings: { name },
  pushDuration: 0,
  popDuration: 0,
  build,
});

function ErrorPage() {
  const navigator = useNavigator();
  // Popping with `false` is the answer that makes the boundary retry; a bare `pop()` answers
  // undefined.
  return (
    <button type="button" onClick={() => navigator.pop(false)}>
      Muat Ulang
    </button>
  );
}

/** A page whose first fetch of its code fails, on the stack as `/` or above it. */
async function failingPage(onTop: boolean) {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Only the first call rejects, so a second call means the code was asked for again.
  const load = vi
    .fn<() => Promise<{ default: () => ReactNode }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: () => <p>page</p> });
  const View = preloadable(load);
  const content = () => (
    <CodeLoadBoundary frame={<p>frame</p>} showsErrorPage>
      <View />
    </CodeLoadBoundary>
  );
  const navigator = new NavigatorController((settings) =>
    settings.name === '/general-error-page' ? page('/general-error-page', () => <ErrorPage />) : null,
  );
  if (onTop) void navigator.push(page('/', () => <p>home</p>));
  void navigator.push(page('/order-list-page', content));
  render(<NavigatorView navigator={navigator} />);
  // Lets the rejected load settle and the boundary's effect push the error page before a test
  // reads the stack.
  await act(async () => {});
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, load, names };
}

describe('CodeLoadBoundary', () => {
  it('shows the frame under the error page, and "Muat Ulang" fetches the code again', async () => {
    const { load, names } = await failingPage(true);
    expect(names()).toEqual(['/', '/order-list-page', '/general-error-page']);
    expect(screen.getByText('frame')).toBeDefined();
    await act(async () => fireEvent.click(screen.getByText('Muat Ulang')));
    expect(screen.getByText('page')).toBeDefined();
    expect(names()).toEqual(['/', '/order-list-page']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // With home beneath, `removeRoute` takes the page away and the load count stays 1. At the bottom
  // the page stays, so the boundary retries and the count reaches 2.
  it.each([
    { where: 'a page', onTop: true, after: ['/'], loads: 1 },
    { where: 'the bottom page, which cannot be left', onTop: false, after: ['/order-list-page'], loads: 2 },
  ])('on a back press leaves $where, or asks again', async ({ onTop, after, loads }) => {
    const { navigator, load, names } = await failingPage(onTop);
    await act(async () => void navigator.pop());
    await act(async () => {});
    expect(names()).toEqual(after);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
