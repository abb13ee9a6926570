/*
 * Plays the hand-over from static shell to app: capture starts, the shell is tapped, the app's
 * markup replaces it, and the live event triggers the replay. The capture state is module-wide, so
 * each test must end its own capture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLiveEvent, captureShellTaps } from './shell_tap';

// The live event drops the click listener and clears the kept tap. Otherwise the next
// captureShellTaps would return early. The body is emptied first, so a leftover tap finds no
// control to click.
afterEach(() => {
  document.body.innerHTML = '';
  // Ends any capture a test left running.
  document.dispatchEvent(new Event(appLiveEvent));
});

const shell = () => {
  document.body.innerHTML = `
    <div class="shell">
      <div data-shell-tap="btn-tab-kategori"><span>Kategori</span></div>
      <div data-shell-tap="btn-tab-akun"><span>Akun</span></div>
      <div class="plain">Lektoria</div>
    </div>`;
  return (selector: string) => document.querySelector<HTMLElement>(selector)!.click();
};

const app = () => {
  document.body.innerHTML =
    '<button data-testid="btn-tab-kategori"></button><button data-testid="btn-tab-akun"></button>';
  const kategori = vi.fn();
  const akun = vi.fn();
  document.querySelector('[data-testid="btn-tab-kategori"]')!.addEventListener('click', kategori);
  document.querySelector('[data-testid="btn-tab-akun"]')!.addEventListener('click', akun);
  return { kategori, akun };
};

describe('shell taps', () => {
  it('replays the first tap on a shell control once on the app, when it is live', () => {
    captureShellTaps();
    const tap = shell();
    // The tap lands on the inner span; closest climbs to the marked control. The second tap is
    // dropped because an id is already kept.
    tap('[data-shell-tap="btn-tab-kategori"] span');
    tap('[data-shell-tap="btn-tab-akun"]');
    const { kategori, akun } = app();
    document.dispatchEvent(new Event(appLiveEvent));
    expect(kategori).toHaveBeenCalledTimes(1);
    expect(akun).not.toHaveBeenCalled();
    // Live: later taps are the app's own, nothing is kept or replayed again.
    document.dispatchEvent(new Event(appLiveEvent));
    expect(kategori).toHaveBeenCalledTimes(1);
  });

  it('replays nothing when the shell was not tapped, or only off its controls', () => {
    captureShellTaps();
    shell()('.plain');
    const { kategori, akun } = app();
    document.dispatchEvent(new Event(appLiveEvent));
    expect(kategori).not.toHaveBeenCalled();
    expect(akun).not.toHaveBeenCalled();
  });
});
