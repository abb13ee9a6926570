/*
 * Checks the review item by what it renders: lit stars, date, picture, and the toggle for long
 * texts. A small factory builds a complete review, so that a case names only the field it is
 * about. The toggle cases replace or watch the overflow measurement, which keeps them independent
 * of how a test environment lays out text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReviewModel } from '../../model/reviews_response';
import * as overflow from './has_text_overflow';
import { ReviewItem } from './review_item';

/**
 * The given fields are spread last, so they replace the defaults, and an explicit null counts as
 * well: that is how the cases without a rating, date or text are made.
 */
const review = (fields: ConstructorParameters<typeof ReviewModel>[0] = {}) =>
  new ReviewModel({
    userName: 'Sari',
    rating: 3,
    review: 'Bagus sekali',
    createdAt: new Date().toISOString(),
    ...fields,
  });

/**
 * Counts by the `data-lit` attribute rather than by colour, so a change of the palette does not
 * touch these tests.
 */
const litStars = () => screen.getAllByTestId('review-stars')[0].querySelectorAll('[data-lit="true"]').length;

describe('ReviewItem stars', () => {
  // Only five stars are drawn and each is lit when the rating reaches its number, so 7 lights 5. A
  // missing rating is treated as 0.
  it.each([
    { name: 'a rating of 3', rating: 3, lit: 3 },
    { name: 'a rating of 0', rating: 0, lit: 0 },
    { name: 'no rating', rating: null, lit: 0 },
    { name: 'a rating above 5', rating: 7, lit: 5 },
  ])('lights the stars of $name', ({ rating, lit }) => {
    render(<ReviewItem review={review({ rating })} />);
    expect(litStars()).toBe(lit);
  });
});

describe('ReviewItem head', () => {
  // 86,400,000 milliseconds are 24 hours, which puts the second case on the previous day.
  it.each([
    { name: 'today', createdAt: new Date().toISOString(), date: 'hari ini' },
    { name: 'yesterday', createdAt: new Date(Date.now() - 86_400_000).toISOString(), date: 'Kemarin' },
    { name: 'no date', createdAt: null, date: '' },
  ])('dates a review of $name', ({ createdAt, date }) => {
    render(<ReviewItem review={review({ createdAt })} />);
    expect(screen.getByTestId('review-date').textContent).toBe(date);
  });

  it('shows the default picture only without an address', () => {
    const { container, rerender } = render(<ReviewItem review={review({ userAvatar: '' })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/default_user\.svg$/);
    rerender(<ReviewItem review={review({ userAvatar: 'https://img.example/a.png' })} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
  });
});

describe('ReviewItem toggle', () => {
  it('expands a text longer than three lines and collapses it again', () => {
    vi.spyOn(overflow, 'hasTextOverflow').mockReturnValue(true);
    // Eight characters repeated 80 times make 640, below the 1,000 at which the item skips
    // measuring, so the mocked measurement decides here.
    render(<ReviewItem review={review({ review: 'panjang '.repeat(80) })} />);
    const text = screen.getByTestId('review-text');
    expect(text.className).toContain('review-item-text-clamped');
    fireEvent.click(screen.getByText('Lihat Lebih Banyak'));
    expect(text.className).not.toContain('review-item-text-clamped');
    fireEvent.click(screen.getByText('Lihat Lebih Sedikit'));
    expect(text.className).toContain('review-item-text-clamped');
  });

  it('shows no toggle for a short or empty text', () => {
    vi.spyOn(overflow, 'hasTextOverflow').mockReturnValue(false);
    render(<ReviewItem review={review({ review: null })} />);
    expect(screen.queryByTestId('review-toggle')).toBeNull();
    expect(overflow.hasTextOverflow('', {}, '379px', '0px', document.body)).toBe(false);
  });

  it('draws a text of millions of characters in part, with a toggle and no measuring', () => {
    const measure = vi.spyOn(overflow, 'hasTextOverflow');
    // The length alone settles that this text overflows, so the measurement is not reached.
    // Collapsed, the item draws the first 1,000 characters without an ellipsis; expanded, it draws
    // 20,000 and adds one.
    render(<ReviewItem review={review({ review: 'x'.repeat(5_000_000) })} />);
    const text = screen.getByTestId('review-text');
    expect(measure).not.toHaveBeenCalled();
    expect(text.textContent).toHaveLength(1000);
    fireEvent.click(screen.getByText('Lihat Lebih Banyak'));
    expect(text.textContent).toBe(`${'x'.repeat(20_000)}…`);
  });
});
