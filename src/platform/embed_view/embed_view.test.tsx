import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmbedView } from './embed_view';

const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('EmbedView', () => {
  it('runs the markup in a frame without an origin of its own', () => {
    render(<EmbedView html="<p>Halo</p>" />);
    const frame = screen.getByTestId('embed-view') as HTMLIFrameElement;
    const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/);
    expect(tokens).toEqual(['allow-scripts', 'allow-popups']);
    expect(tokens).not.toContain('allow-same-origin');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Halo</p>');
  });

  it('takes a height only from its own frame, as a finite number, clamped', async () => {
    render(<EmbedView html="<p>Halo</p>" initialHeight={100} maxHeight={800} />);
    const frame = screen.getByTestId('embed-view') as HTMLIFrameElement;
    const own = frame.contentWindow;
    expect(own).not.toBeNull();

    await post(480, window);
    expect(frame.style.height).toBe('100px');
    await post('480', own);
    await post(Number.NaN, own);
    await post({ height: 480 }, own);
    expect(frame.style.height).toBe('100px');

    await post(480, own);
    expect(frame.style.height).toBe('480px');
    await post(99_999, own);
    expect(frame.style.height).toBe('800px');
  });
});
