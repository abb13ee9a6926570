/*
 * Checks when `EmbedView` swaps its placeholder for the iframe, what the sandbox allows and which
 * messages may change the height. Each test reports the intersection by hand through the stubbed
 * observer, because the iframe does not exist until then.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../testing/observer_stubs';
import { EmbedView } from './embed_view';

/**
 * The view compares `source` with its frame's `contentWindow`, so each test names the sender
 * itself.
 */
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('EmbedView', () => {
  afterEach(() => vi.useRealTimers());

  it('puts its frame in only once its place is near while the page stands still', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const { report } = stubIntersectionObserver();
    render(<EmbedView html="<p>Halo</p>" />);
    // A scroll just before the report keeps the page from counting as still; the frame may appear
    // only after 400 ms of quiet.
    document.body.dispatchEvent(new Event('scroll'));
    report(true);
    expect(screen.queryByTestId('embed-view')).toBeNull();
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('embed-view')).toBeTruthy();
  });

  it('runs the markup in a frame without an origin of its own', () => {
    const { report } = stubIntersectionObserver();
    render(<EmbedView html="<p>Halo</p>" />);
    report(true);
    const frame = screen.getByTestId('embed-view') as HTMLIFrameElement;
    const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(tokens).toEqual(['allow-scripts', 'allow-popups']);
    expect(tokens).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Halo</p>');
  });

  it('takes a height only from its own frame, as a finite number, clamped', async () => {
    const { report } = stubIntersectionObserver();
    render(<EmbedView html="<p>Halo</p>" initialHeight={100} maxHeight={800} />);
    report(true);
    const frame = screen.getByTestId('embed-view') as HTMLIFrameElement;
    const own = frame.contentWindow;
    expect(own).not.toBeNull();

    // A valid number from the wrong window: the height stays at the initial 100.
    await post(480, window);
    expect(frame.style.height).toBe('100px');
    // From the right window, a numeric string, NaN and an object are dropped, not converted.
    await post('480', own);
    await post(Number.NaN, own);
    await post({ height: 480 }, own);
    expect(frame.style.height).toBe('100px');

    await post(480, own);
    expect(frame.style.height).toBe('480px');
    // Finite, so accepted, but cut to `maxHeight`: 99999 becomes 800.
    await post(99_999, own);
    expect(frame.style.height).toBe('800px');
  });
});
