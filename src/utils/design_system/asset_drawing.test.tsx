import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepShellPictures } from '../../platform/shell_pictures/shell_pictures';
import { AssetDrawing } from './asset_drawing';

describe('AssetDrawing', () => {
  it('draws an icon the page has as part of the page, tinted as asked, filling its box', () => {
    document.body.innerHTML = `
      <svg xmlns="http://www.w3.org/2000/svg" data-asset="/assets/icons/grid_circles_outlined.svg" hidden width="24" height="24" viewBox="0 0 24 24"><circle stroke="#2D3033" fill="#FFF"/></svg>`;
    keepShellPictures(document);
    const { container } = render(
      <>
        <AssetDrawing path="assets/icons/grid_circles_outlined.png" color="#0060AE" style={{ width: 20 }} />
        <AssetDrawing path="assets/icons/free_shipping.png" style={{ width: 32 }} />
      </>,
    );
    const [shell, bundled] = [...container.querySelectorAll('span')];
    expect(container.querySelector('img')).toBeNull();
    const drawing = shell!.querySelector('svg')!;
    expect(drawing.getAttribute('width')).toBe('100%');
    expect(drawing.getAttribute('height')).toBe('100%');
    expect(drawing.getAttribute('viewBox')).toBe('0 0 24 24');
    // The paint takes the colour, the white detail stays.
    expect(shell!.innerHTML).toContain('stroke="#0060AE"');
    expect(shell!.innerHTML).toContain('fill="#FFF"');
    expect(bundled!.querySelector('svg')).not.toBeNull();
    expect(bundled!.style.width).toBe('32px');
  });

  it('shows any other icon as the served image, or its mask when tinted', () => {
    const { container } = render(
      <>
        <AssetDrawing path="assets/icons/star.png" style={{ width: 16 }} />
        <AssetDrawing path="assets/icons/heart_filled.png" color="#C00" style={{ width: 16 }} />
      </>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/icons/star.svg');
    const mask = container.querySelector('span')!;
    expect(mask.querySelector('svg')).toBeNull();
    expect(mask.style.backgroundColor).not.toBe('');
  });
});
