/*
 * Checks the voucher card from its helpers up to its two buttons. The term splitting and the
 * ticket outline are tested as plain functions, while copying and the terms sheet go through a
 * rendered card. The clipboard is replaced per case, so a test can choose whether the write
 * succeeds, and is removed again after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Voucher } from '../../model/vouchers_response';
import { renderInApp, settle } from '../../testing/view_test_kit';
import { TicketClipper } from './ticket_clipper';
import { VoucherItem } from './voucher_item';
import { voucherTermLines } from './voucher_terms';

/**
 * The given fields are spread last, so an explicit null replaces a default instead of falling back
 * to it.
 */
const voucher = (fields: ConstructorParameters<typeof Voucher>[0] = {}) =>
  new Voucher({
    promoName: 'Hemat',
    discountLabel: 'Diskon 10%',
    voucherCode: 'HEMAT10',
    tnc: '1. Satu\n2. Dua',
    ...fields,
  });

/**
 * `configurable` lets a later case define the property again and lets the cleanup delete it. The
 * spy is returned so that a case can check what was written.
 */
function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: vi.fn(writeText) },
    configurable: true,
  });
  return navigator.clipboard.writeText as ReturnType<typeof vi.fn>;
}

// Keeps a stub from leaking into the next case; deleting a property that was never set does no
// harm.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('voucherTermLines', () => {
  // A number is dropped when it matches the line's own place, so "2. Dua" on the first line stays
  // whole. The match may stand anywhere in the line, and a trailing line feed counts as one more,
  // empty line.
  it.each([
    { name: 'numbered lines', tnc: '1. Satu\n2. Dua', lines: ['Satu', 'Dua'] },
    { name: 'a number not at its place', tnc: '2. Dua', lines: ['2. Dua'] },
    { name: 'the number further on', tnc: 'Lihat 1. Syarat', lines: ['Lihat Syarat'] },
    { name: 'no terms', tnc: null, lines: [''] },
    { name: 'a trailing line feed', tnc: '1. Satu\n', lines: ['Satu', ''] },
  ])('numbers $name', ({ tnc, lines }) => {
    expect(voucherTermLines(tnc)).toEqual(lines);
  });
});

describe('TicketClipper', () => {
  it('puts the notches at the same height for every width', () => {
    // Picks the two arc commands out of the path; each ends with the point where its arc stops.
    const notches = (width: number) =>
      new TicketClipper().getClip({ width, height: 139 }).match(/A 6 6 0 0 0 [\d.]+ \d+/g);
    // The right notch is drawn downwards and stops at 113, the left one upwards and stops at 101,
    // so x is the one value that follows the width.
    expect(notches(280)).toEqual(['A 6 6 0 0 0 280 113', 'A 6 6 0 0 0 0 101']);
    expect(notches(379)).toEqual(['A 6 6 0 0 0 379 113', 'A 6 6 0 0 0 0 101']);
  });
});

describe('VoucherItem copy', () => {
  it('puts the code on the clipboard, then confirms', async () => {
    const writeText = stubClipboard(async () => {});
    renderInApp(<VoucherItem voucher={voucher()} size="large" />);
    fireEvent.click(screen.getByTestId('voucher-copy'));
    await settle();
    expect(writeText).toHaveBeenCalledWith('HEMAT10');
    expect(screen.getByText('Berhasil disalin.')).toBeTruthy();
  });

  it('copies an empty text for a voucher without code', async () => {
    const writeText = stubClipboard(async () => {});
    renderInApp(<VoucherItem voucher={voucher({ voucherCode: null })} size="medium" />);
    fireEvent.click(screen.getByTestId('voucher-copy'));
    await settle();
    expect(writeText).toHaveBeenCalledWith('');
    expect(screen.getByText('Berhasil disalin.')).toBeTruthy();
  });

  it('claims nothing when the browser refuses the write', async () => {
    // Rejects as a browser does without permission; the missing message shows that a refused write
    // is not reported as a copy.
    stubClipboard(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    renderInApp(<VoucherItem voucher={voucher()} size="large" />);
    fireEvent.click(screen.getByTestId('voucher-copy'));
    await settle();
    expect(screen.queryByText('Berhasil disalin.')).toBeNull();
  });
});

describe('VoucherItem terms', () => {
  it('opens "Info Voucher" with the renumbered terms, and closes on the backdrop', async () => {
    const { navigator } = renderInApp(<VoucherItem voucher={voucher()} size="large" />);
    fireEvent.click(screen.getByText('Info'));
    await settle();
    expect(screen.getByText('Info Voucher')).toBeTruthy();
    // Reads each row cell by cell; the middle cell is the spacer, hence the empty string in the
    // expected rows.
    const rows = screen
      .getAllByTestId('voucher-term-row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['1. ', '', 'Satu'],
      ['2. ', '', 'Dua'],
    ]);
    fireEvent.click(screen.getByTestId('modal-barrier'));
    // Waits longer than the sheet's duration of 200, so the closing is over before the routes are
    // counted. The one left is the page itself.
    await settle(250);
    expect(navigator.routes).toHaveLength(1);
  });
});
