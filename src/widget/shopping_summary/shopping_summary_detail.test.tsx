/*
 * Renders the breakdown once with amounts and once with a placeholder callback, and reads the
 * outcome from the DOM. Both cases share the same two rows.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { ShoppingSummaryDetail, type ShoppingSummaryRow } from './shopping_summary_detail';

/**
 * The zero discount shows that the minus sign comes from the flag and not from the amount. The
 * widths differ so that the second case can tell which row each placeholder was given.
 */
const rows: ShoppingSummaryRow[] = [
  { label: 'Total Harga (2 barang)', amount: 12345, testId: 'bill', placeholderWidth: 90 },
  { label: 'Diskon Belanja', amount: 0, isDiscount: true, testId: 'discount', placeholderWidth: 70 },
];

const draw = (placeholder?: (width: number) => ReactNode) =>
  render(
    <ShoppingSummaryDetail
      testId="detail"
      titleStyle={{}}
      rows={rows}
      rowSpacing={4}
      dividerColor={LektoriaColors.border}
      placeholder={placeholder}
    />,
  );

describe('ShoppingSummaryDetail', () => {
  it('shows the heading, each amount in rupiah and a zero discount as a red "-Rp0"', () => {
    draw();
    expect(screen.getByText('Ringkasan Belanja')).toBeTruthy();
    expect(screen.getByTestId('bill').textContent).toBe('Rp12.345');
    expect(screen.getByTestId('discount').textContent).toBe('-Rp0');
    expect(screen.getByTestId('discount').style.color).not.toBe(screen.getByTestId('bill').style.color);
  });

  it('keeps the labels and draws every amount as its placeholder while pricing', () => {
    draw((width) => <i>{`wait ${width}`}</i>);
    expect(screen.getByText('Diskon Belanja')).toBeTruthy();
    // The test id sits on the amount's own span, so its absence proves that the placeholder
    // replaces the amount.
    expect(screen.queryByTestId('bill')).toBeNull();
    expect(screen.getAllByText(/^wait/).map((node) => node.textContent)).toEqual(['wait 90', 'wait 70']);
  });
});
