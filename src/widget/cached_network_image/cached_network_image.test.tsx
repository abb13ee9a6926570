import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nearScreen } from '../../platform/near_screen/near_screen';
import { CachedNetworkImage } from './cached_network_image';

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
});
