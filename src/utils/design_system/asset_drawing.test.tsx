/*
 * Checks the two ways an icon reaches the page: drawn inline as SVG when the markup is already at
 * hand, or loaded through an image element otherwise. The inline case covers both sources, a
 * picture kept from the page's initial markup and one that comes with the code.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepShellPictures } from '../../platform/shell_pictures/shell_pictures';
import { AssetDrawing } from './asset_drawing';

describe('AssetDrawing', () => {
  it('draws an icon the page has, the shell’s or the code’s, as part of the page, filling its box', () => {
    // The shell names its picture with a leading "/" and ".svg", while the component is asked for
    // a ".png" path without the slash; the two must still match.
    document.body.innerHTML = `
      <svg xmlns="http://www.w3.org/2000/svg" data-asset="/assets/icons/grid_circles_outlined.svg" hidden width="24" height="24" viewBox="0 0 24 24"><circle stroke="#2D3033"/></svg>`;
    // Runs before the render, so the shell's picture is already kept when the component looks for
    // it.
    keepShellPictures(document);
    const { container } = render(
      <>
        <AssetDrawing path="assets/icons/grid_circles_outlined.png" style={{ width: 20 }} />
        <AssetDrawing path="assets/icons/unfavorite_heart_filled.png" style={{ width: 32 }} />
      </>,
    );
    expect(container.querySelector('img')).toBeNull();
    const [shell, bundled] = [...container.querySelectorAll('span')];
    const drawing = shell!.querySelector('svg')!;
    // The fixed 24 by 24 gives way to the size of the surrounding span, while the view box keeps
    // the proportions.
    expect([drawing.getAttribute('width'), drawing.getAttribute('height')]).toEqual(['100%', '100%']);
    expect(drawing.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawing.querySelector('circle')?.getAttribute('stroke')).toBe('#2D3033');
    // The shell markup above holds no heart, so this drawing can't have come from there.
    expect(bundled!.querySelector('svg')).not.toBeNull();
    expect(bundled!.style.width).toBe('32px');
  });

  it('shows any other icon as the served image', () => {
    const { container } = render(<AssetDrawing path="assets/icons/star.png" style={{ width: 16 }} />);
    // The requested ".png" is served as ".svg" from the site's root.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/star.svg');
  });
});
