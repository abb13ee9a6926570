/*
 * Checks the string that share resolves with on both of its paths: the browser's share function
 * when there is one, and the app's own bottom sheet otherwise. A case chooses its path by what it
 * stubs onto the browser's navigator before calling share. In the sheet cases the promise stays
 * pending while the sheet opens, a click settles it, and only then is it awaited.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp, settle } from '../../testing/view_test_kit';
import { ShareTargets, share } from './share_sheet';
import { setShareSheetLook } from './share_sheet_look';

// As the app does at start-up.
setShareSheetLook({ title: () => 'Bagikan', titleStyle: {}, optionStyle: {} });

/**
 * Must be configurable, or the cleanup after each test could not delete the property again.
 */
function stub(name: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true });
}

// chooseTarget looks for navigator.share on each call, so a stub left behind would send the later
// own-sheet cases down the browser path.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('share with the browser sheet', () => {
  it.each([
    { name: 'a completed share', outcome: () => Promise.resolve(), target: ShareTargets.system },
    {
      name: 'a dismissed sheet',
      outcome: () => Promise.reject(new DOMException('x', 'AbortError')),
      target: '',
    },
    {
      name: 'a refused share',
      outcome: () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      target: '',
    },
  ])('reports $name', async ({ outcome, target }) => {
    // Wrapped in a mock so the arguments can be checked as well as the result.
    const browserShare = vi.fn(outcome);
    stub('share', browserShare);
    const { navigator } = renderInApp(<div />);
    await expect(share(navigator, { uri: 'https://lektoria.test/flash-sale' })).resolves.toBe(target);
    expect(browserShare).toHaveBeenCalledWith({ url: 'https://lektoria.test/flash-sale', text: undefined });
  });
});

describe('share with our own sheet', () => {
  it('copies the link and reports the copy', async () => {
    const writeText = vi.fn(async () => {});
    stub('clipboard', { writeText });
    const { navigator } = renderInApp(<div />);
    // Not awaited yet: the promise settles only once an option is clicked, so awaiting here would
    // hang.
    const result = share(navigator, { uri: 'https://lektoria.test/products/laut' });
    await settle();
    expect(screen.getByText('Bagikan')).toBeTruthy();
    fireEvent.click(screen.getByText('Salin Tautan'));
    await expect(result).resolves.toBe(ShareTargets.copyLink);
    expect(writeText).toHaveBeenCalledWith('https://lektoria.test/products/laut');
  });

  it.each([
    { name: 'X', id: 'share-sheet-twitter', target: 'com.twitter.android' },
    { name: 'WhatsApp', id: 'share-sheet-whatsapp', target: 'com.whatsapp' },
  ])('reports $name by its app id', async ({ id, target }) => {
    const { navigator } = renderInApp(<div />);
    // With no uri, the message is the text alone.
    const result = share(navigator, { text: '-' });
    await settle();
    fireEvent.click(screen.getByTestId(id));
    await expect(result).resolves.toBe(target);
  });

  it('resolves "" when dismissed on the backdrop', async () => {
    const { navigator } = renderInApp(<div />);
    const result = share(navigator, { uri: 'https://lektoria.test/store/toko' });
    await settle();
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Closing without a choice gives no target, which share turns into "".
    await expect(result).resolves.toBe('');
  });

  it('reports nothing copied when the clipboard refuses', async () => {
    stub('clipboard', { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) });
    const { navigator } = renderInApp(<div />);
    const result = share(navigator, { uri: 'https://lektoria.test/x' });
    await settle();
    fireEvent.click(screen.getByText('Salin Tautan'));
    await expect(result).resolves.toBe('');
  });
});
