/*
 * Checks the classes that `record` and `carrying` build from a field list. `GiftState` mixes the
 * kinds of default, comparison and masking, so its cases cover construction, `copyWith`, `equals`
 * and the text form. `SheetState` covers a field without a default, and the event classes cover
 * inheritance from a feature event.
 */
import { describe, expect, it } from 'vitest';
import { carrying, fresh, record } from './record';

/**
 * Has no `equals`, and the fields holding it name no rule, so two balances of the same amount
 * still differ.
 */
class Balance {
  constructor(readonly amount = 0) {}
}
class Point {
  constructor(readonly x = 0) {}
  equals(o: Point): boolean {
    return this.x === o.x;
  }
}
type Fields = {
  status: 'none' | 'loading';
  code: string;
  password: string;
  ids: readonly number[];
  balance: Balance | null;
  note: string | null;
  point: Point;
  cart: Balance;
};

/**
 * Field order here is the constructor's argument order, so moving an entry changes what every
 * positional call below means.
 */
class GiftState extends record<Fields>()(
  'GiftState',
  [
    ['status', 'none'],
    ['code', ''],
    ['password', ''],
    ['ids', []],
    ['balance', null],
    ['note', null],
    ['point', new Point()],
    ['cart', fresh(() => new Balance())],
  ],
  { clearable: ['balance'], secret: ['password'], equality: { ids: 'elements', point: 'equals' } },
) {
  get canRedeem(): boolean {
    return this.code !== '' && this.status !== 'loading';
  }
}

describe('record', () => {
  it('takes positional arguments in field order; undefined takes the default', () => {
    const state = new GiftState('loading', undefined, 'x', [1]);
    expect([state.status, state.code, state.password, state.ids, state.balance]).toEqual([
      'loading',
      '',
      'x',
      [1],
      null,
    ]);
    expect(state).toBeInstanceOf(GiftState);
  });

  it('builds a fresh default for every instance and shares plain ones', () => {
    // A `fresh` default runs its factory per instance, while the plain `Point` is one object
    // created with the class and handed to each state.
    expect(new GiftState().cart).not.toBe(new GiftState().cart);
    expect(new GiftState().point).toBe(new GiftState().point);
  });

  it('copies into the subclass, keeping getters and untouched fields', () => {
    const balance = new Balance(5);
    const copy = new GiftState('none', 'GC-1', '', [], balance).copyWith({ status: 'loading' });
    // `copyWith` constructs through `this.constructor`, which is why the copy keeps `canRedeem`;
    // that getter turns false here because the status became `loading`.
    expect(copy).toBeInstanceOf(GiftState);
    expect([copy.status, copy.code, copy.balance, copy.canRedeem]).toEqual([
      'loading',
      'GC-1',
      balance,
      false,
    ]);
  });

  it.each([
    { name: 'a clearable field takes null', patch: { balance: null }, balance: null, note: 'n' },
    { name: 'a missing key keeps the value', patch: {}, balance: 'kept', note: 'n' },
    { name: 'null keeps a field that is not clearable', patch: { note: null }, balance: 'kept', note: 'n' },
  ] satisfies { name: string; patch: Partial<Fields>; balance: 'kept' | null; note: string }[])(
    '$name',
    ({ patch, balance, note }) => {
      const kept = new Balance(1);
      const copy = new GiftState('none', '', '', [], kept, 'n').copyWith(patch);
      // The table's word `kept` stands for the instance made in this run, as the field must hold
      // the same object and not merely an equal one.
      expect(copy.balance).toBe(balance === 'kept' ? kept : null);
      expect(copy.note).toBe(note);
    },
  );

  it('compares values by value, records by identity and by the named rules', () => {
    const balance = new Balance();
    const base = new GiftState('none', 'a', '', [1, 2], balance);
    // `base.cart` is passed on because each state builds its own cart; left to the default, as in
    // the next check, the carts differ and so do the states. The separate `ids` arrays and points
    // match by their named rules.
    expect(base.equals(new GiftState('none', 'a', '', [1, 2], balance, null, new Point(), base.cart))).toBe(
      true,
    );
    expect(base.equals(new GiftState('none', 'a', '', [1, 2], balance))).toBe(false);
    expect(base.equals(base.copyWith({ point: new Point() }))).toBe(true);
    expect(base.equals(base.copyWith({ balance: new Balance() }))).toBe(false);
    expect(base.equals(base.copyWith({ ids: [2, 1] }))).toBe(false);
    expect(base.equals(base.copyWith({ point: new Point(1) }))).toBe(false);
    // The spread copies the field values into a plain object, which fails the class check before
    // any field is compared.
    expect(base.equals({ ...base })).toBe(false);
  });

  it('masks secret fields in its text form', () => {
    // A list prints its length, so `[1, 2]` appears as `[2]`, and an object without its own text
    // form prints its class name.
    const text = String(new GiftState('none', 'GC-1', 'Rahasia!', [1, 2]));
    expect(text).toBe(
      'GiftState{ status: none, code: GC-1, password: ***, ids: [2], balance: null, note: null, point: Point, cart: Balance, }',
    );
    // An empty secret prints as blank instead of stars, so the text still tells whether it was
    // set.
    expect(String(new GiftState())).toContain('password: , ');
  });
});

describe('carrying', () => {
  abstract class GiftEvent {}
  class GiftOpened extends carrying<{ code: string; amount: number }>()(GiftEvent, 'code', 'amount') {}

  it('holds its fields in order and is an instance of its feature event', () => {
    const event = new GiftOpened('GC-1', 50000);
    expect([event.code, event.amount]).toEqual(['GC-1', 50000]);
    expect(event).toBeInstanceOf(GiftEvent);
    expect(event).toBeInstanceOf(GiftOpened);
  });
});

describe('record with required fields', () => {
  // `title` has no default, so it is a required argument and has to come before the optional ones.
  class SheetState extends record<{ title: string; ids: readonly number[] }>()('SheetState', [
    ['title'],
    ['ids', []],
  ]) {}

  it('builds from every field by name', () => {
    // `from` reorders by the field list, so the order of the keys given here does not matter.
    const state = SheetState.from({ ids: [2], title: 'Terlaris' });
    expect(state).toBeInstanceOf(SheetState);
    expect([state.title, state.ids]).toEqual(['Terlaris', [2]]);
  });

  it('takes the required fields first and keeps them through copyWith', () => {
    const state = new SheetState('Rekomendasi').copyWith({ ids: [1] });
    expect([state.title, state.ids]).toEqual(['Rekomendasi', [1]]);
  });
});
