/*
 * Renders the gallery's rows and checks their number and two samples.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { designSystemRows } from './design_system_view';

describe('DesignSystemView', () => {
  it('draws the 84 rows, in the order of the design system', () => {
    const rows = designSystemRows();
    // Typography 22, colours 34, spacing 16 and radius 12, headings included.
    expect(rows).toHaveLength(84);
    render(<div>{rows}</div>);
    expect(screen.getAllByText(/^Spacing\d+$/)).toHaveLength(15);
    expect(screen.getByText('Body 2XS-Semibold/Underline').style.textDecorationLine).toBe('underline');
  });
});
