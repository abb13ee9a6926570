/*
 * Checks that vouchers and their paging record are read and written faithfully, and that wrongly
 * typed values are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { VouchersResponse } from './vouchers_response';

/**
 * The amount is formatted text and the terms contain a line break; both must come back unchanged.
 */
const voucher = {
  promo_name: 'Diskon Juni',
  discount_label: 'Diskon 10%',
  discount_type: 'percentage',
  minimum_amount: 'Rp100.000',
  expired_at: '30 Juni 2024',
  voucher_code: 'JUNI10',
  tnc: '1. Berlaku sekali\n2. Tidak untuk e-book',
};

describe('VouchersResponse', () => {
  it('reads a page of vouchers and its own meta', () => {
    const reply = VouchersResponse.fromJson({
      code: 'success',
      data: [voucher],
      meta: { page: 1, size: 10, total_data: 1, total_page: 1, base_total_data: null },
    });
    // If the list were missing, `?? {}` gives an empty entry list, so the comparison fails with a
    // readable difference.
    expect(Object.entries(reply.data?.[0].toJson() ?? {})).toEqual(Object.entries(voucher));
    // `keyword` and `slug` were not sent, yet the paging record writes them as null.
    expect(reply.meta?.toJson()).toEqual({
      page: 1,
      size: 10,
      keyword: null,
      slug: null,
      total_data: 1,
      total_page: 1,
      base_total_data: null,
    });
  });

  // A keyword of 42 must stay a number and not become the text '42'.
  it('keeps a numeric keyword as received', () => {
    expect(VouchersResponse.fromJson({ meta: { keyword: 42 } }).meta?.toJson().keyword).toBe(42);
  });

  // 100000 is refused as a minimum amount because that field is text, however sensible the number
  // looks.
  it.each([
    { name: 'a numeric minimum amount', json: { data: [{ ...voucher, minimum_amount: 100000 }] } },
    { name: 'a decimal page', json: { meta: { page: 1.5 } } },
    { name: 'a voucher list sent as an object', json: { data: voucher } },
  ])('fails on $name', ({ json }) => {
    expect(() => VouchersResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});
