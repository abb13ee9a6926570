import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nearScreen } from '../../platform/near_screen/near_screen';
import { CachedNetworkImage } from './cached_network_image';

const firstScreen = vi.hoisted(() => ({ wentIdle: false }));
vi.mock('../../platform/preload/preloadable', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/preload/preloadable')>()),
  firstScreenWentIdle: () => firstScreen.wentIdle,
}));
afterEach(() => {
  firstScreen.wentIdle = false;
});

/** Holds every watch until the test says the views have come near. */
function heldNearScreen() {
  const waiting: (() => void)[] = [];
  const watch = vi.spyOn(nearScreen, 'watch').mockImplementation((_element, onNear) => {
    waiting.push(onNear);
    return () => {};
  });
  const comeNear = () =>
    act(() => {
      for (const onNear of waiting.splice(0)) onNear();
    });
  return { watch, comeNear };
}

const picture = () => document.querySelector('img');
const shownCount = () =>
  [...document.querySelectorAll('img')].filter((img) => img.style.visibility === 'visible').length;

/** Two pictures on screen whose files arrive in the same moment. */
function twoArrivingTogether() {
  render(
    <>
      <CachedNetworkImage imageUrl="https://img.example/a.png" width="10px" height="10px" />
      <CachedNetworkImage imageUrl="https://img.example/b.png" width="10px" height="10px" />
    </>,
  );
  for (const img of document.querySelectorAll('img')) fireEvent.load(img);
}

describe('CachedNetworkImage', () => {
  it('asks for its picture only once it is near the screen, its placeholder shown until then', () => {
    const near = heldNearScreen();
    render(<CachedNetworkImage imageUrl="https://img.example/a.png" width="10px" height="10px" />);
    expect(picture()?.getAttribute('src')).toBeNull();
    expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
    near.comeNear();
    expect(picture()?.getAttribute('src')).toBe('https://img.example/a.png');
  });

  it("asks for the screen's largest picture at once", () => {
    const near = heldNearScreen();
    render(<CachedNetworkImage imageUrl="https://img.example/a.png" width="10px" height="10px" startsNear />);
    expect(picture()?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(near.watch).not.toHaveBeenCalled();
  });

  it('watches again for an address that comes after an empty one', () => {
    const near = heldNearScreen();
    const { rerender } = render(<CachedNetworkImage imageUrl="" width="10px" height="10px" />);
    expect(screen.getByTestId('cached-image-error')).toBeTruthy();
    rerender(<CachedNetworkImage imageUrl="https://img.example/b.png" width="10px" height="10px" />);
    near.comeNear();
    expect(picture()?.getAttribute('src')).toBe('https://img.example/b.png');
  });

  it("shows the first screen's pictures as soon as they arrive", () => {
    twoArrivingTogether();
    expect(shownCount()).toBe(2);
    expect(screen.queryAllByTestId('cached-image-placeholder')).toHaveLength(0);
  });

  it('shows later pictures that arrive together one per turn', async () => {
    firstScreen.wentIdle = true;
    twoArrivingTogether();
    expect(shownCount()).toBe(0);
    // Read after every commit: both shown by one commit would read 2 at once.
    const counts: number[] = [];
    const watch = new MutationObserver(() => counts.push(shownCount()));
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    await waitFor(() => expect(shownCount()).toBe(2));
    watch.disconnect();
    expect(counts.filter((count, i) => count !== counts[i - 1])).toEqual([1, 2]);
  });
});
