/*
 * Checks the moderation label's text and colour for known and unknown states, and its absence when
 * there is no state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserReviewsItemLabel } from './user_reviews_item_label';

describe('UserReviewsItemLabel', () => {
  // The archived row has no entry of its own and pins the fallback: an empty label in the waiting
  // colour.
  it.each([
    { status: 'approved', text: 'Disetujui', color: '#2C8516' },
    { status: 'rejected', text: 'Ditolak', color: '#B91126' },
    { status: 'waiting', text: 'Dalam Peninjauan', color: '#FFCE3B' },
    { status: 'archived', text: '', color: '#FFCE3B' },
  ])('labels "$status" as "$text"', ({ status, text, color }) => {
    render(<UserReviewsItemLabel approvalStatus={status} />);
    const label = screen.getByTestId('user-reviews-item-label');
    expect(label.textContent).toBe(text);
    // Upper-casing makes the comparison ignore the case of hex digits.
    expect(label.style.color.toUpperCase()).toBe(color);
  });

  it.each([null, ''])('shows no pill for %j', (status) => {
    render(<UserReviewsItemLabel approvalStatus={status} />);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('user-reviews-item-label')).toBeNull();
  });
});
