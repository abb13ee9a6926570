/*
 * Checks how the two reply models read server JSON and write it back: which number forms are
 * accepted, and how absent, null and empty lists are told apart. The order cases build their body
 * through one helper that lays changes over a valid reply; the instruction cases write theirs out.
 */
import { describe, expect, it } from 'vitest';
import { PaymentsInstructionsResponse } from './payments_instructions_response';
import { TransactionsResponse } from './transactions_response';

/**
 * The summary argument is merged key by key over the defaults, while extra replaces whole keys of
 * data: { grand_total: 126500.5 } changes that total and keeps total_bill at 120000.
 */
const order = (summary: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  code: 'success',
  message: 'Berhasil',
  data: {
    order_number: 'LKT-1',
    order_status: 1,
    shipping: { code: 'jne', address: { street: 'Jl. Merdeka 1' } },
    summary: { total_bill: 120000, grand_total: 126500, ...summary },
    ...extra,
  },
  meta: { page: 1, total_page: 1 },
});

describe('TransactionsResponse', () => {
  it('reads the order with its nested records and the paging meta', () => {
    const reply = TransactionsResponse.fromJson(order({}, { products: [{ title: 'Laut', quantity: 2 }] }));
    expect(reply.data?.orderNumber).toBe('LKT-1');
    expect(reply.data?.shipping?.address?.street).toBe('Jl. Merdeka 1');
    expect(reply.data?.products?.map((p) => p.quantity)).toEqual([2]);
    expect(reply.meta?.page).toBe(1);
    // Writing, reading and writing again must give the same JSON, so a filled field written under
    // a key the reader doesn't know would show up here.
    expect(TransactionsResponse.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
  });

  it.each([
    { name: 'a decimal grand_total', summary: { grand_total: 126500.5 }, reads: true },
    { name: 'a decimal total_promo', summary: { total_promo: 2500.75 }, reads: true },
    { name: 'a decimal total_bill', summary: { total_bill: 120000.5 }, reads: false },
    { name: 'a total_shipping as text', summary: { total_shipping: '9000' }, reads: false },
  ])('with $name reads: $reads', ({ summary, reads }) => {
    // Wrapped in a function because expect has to make the call itself to catch the throw.
    const read = () => TransactionsResponse.fromJson(order(summary));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it.each([
    { name: 'products absent', extra: {}, products: null },
    { name: 'products empty', extra: { products: [] }, products: [] },
  ])('keeps $name apart', ({ extra, products }) => {
    // The ?? null turns an undefined list into null, so the absent case has one value to compare
    // with, and [] passes through unchanged.
    expect(TransactionsResponse.fromJson(order({}, extra)).data?.products ?? null).toEqual(products);
  });

  it('reads a null data as no order and refuses a product list that is an object', () => {
    expect(TransactionsResponse.fromJson({ code: 'success', data: null }).data).toBeNull();
    expect(() => TransactionsResponse.fromJson(order({}, { products: {} }))).toThrow();
  });
});

describe('PaymentsInstructionsResponse', () => {
  it('reads the groups, an absent step list as empty', () => {
    const reply = PaymentsInstructionsResponse.fromJson({
      code: 'success',
      data: [
        { title: 'ATM', data: ['Masukkan kartu', 'Bayar ke {vaNumber}'] },
        { title: 'Mobile', data: null },
      ],
      meta: { anything: true },
      server_time: 1723000000,
    });
    expect(reply.data?.map((group) => [group.title, group.data])).toEqual([
      ['ATM', ['Masukkan kartu', 'Bayar ke {vaNumber}']],
      ['Mobile', []],
    ]);
    expect(reply.meta).toEqual({ anything: true });
  });

  it.each([
    { name: 'an empty list', body: { data: [] }, data: [] },
    { name: 'no data', body: {}, data: null },
  ])('keeps $name apart', ({ body, data }) => {
    expect(PaymentsInstructionsResponse.fromJson(body).data).toEqual(data);
  });
});
