/*
 * Runs the address list bloc against a fake HTTP client and checks which address is selected after
 * loading, deleting and changing the main one, and what survives a failure. Each test queues
 * replies per endpoint, lets setUp finish the first load, then adds an event and advances the fake
 * timers before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '../../../model/address_model';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { AddressListRepository } from '../repository/address_list_repository';
import { AddressListBloc } from './address_list_bloc';
import {
  AddressListInitialed,
  AddressListItemDeleted,
  AddressListItemMainAddressSelected,
} from './address_list_event';

const address = (id: number, isMain = false) => ({
  id,
  name: 'Rumah',
  is_main: isMain,
  city: 'Kota Bandung',
});
/**
 * One successful reply. Several of these under the same endpoint answer successive requests: the
 * first serves the initial load, the second the reload.
 */
const list = (...rows: object[]): FakeReply => ({ status: 200, body: { code: 'success', data: rows } });

async function setUp(replies: Record<string, FakeReply[]>, selected = new AddressModel()) {
  const fake = fakeClient(replies);
  const bloc = new AddressListBloc(new AddressListRepository(fake.client), selected, true);
  bloc.add(new AddressListInitialed());
  // Fake timers stand still until advanced, so this lets the first load finish before the test
  // gets the bloc.
  await vi.runAllTimersAsync();
  return { ...fake, bloc };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(true);
});
// Puts the real clock back, so that fake timers do not leak out of a test.
afterEach(() => vi.useRealTimers());

describe('AddressListBloc selection', () => {
  it('selects the reloaded address with the id it was opened with, or none', async () => {
    const { bloc } = await setUp(
      { 'GET /api/v2/users/address': [list(address(1, true), address(2))] },
      new AddressModel({ id: 2 }),
    );
    expect(bloc.state.selectedAddress.id).toBe(2);
    const gone = await setUp(
      { 'GET /api/v2/users/address': [list(address(1, true))] },
      new AddressModel({ id: 2 }),
    );
    // The address with id 2 is no longer in the reply, so the bloc falls back to a blank
    // AddressModel, whose id is null.
    expect(gone.bloc.state.selectedAddress.id).toBeNull();
  });

  type Row = {
    name: string;
    selected: number;
    deleted: number;
    /**
     * The list the server returns after the deletion; the expected selection is worked out from
     * it.
     */
    after: object[];
    status: string;
    selection: number | null;
  };
  it.each([
    {
      name: 'the selected address falls back to the main one',
      selected: 2,
      deleted: 2,
      after: [address(1, true)],
      status: 'deleteSuccess',
      selection: 1,
    },
    {
      name: 'the selected address without a main one left',
      selected: 2,
      deleted: 2,
      after: [address(3)],
      status: 'deleteSuccess',
      selection: null,
    },
    {
      name: 'another address keeps the selection',
      selected: 1,
      deleted: 2,
      after: [address(1, true)],
      status: 'deleteSuccess',
      selection: 1,
    },
  ] satisfies Row[])('deleting $name', async ({ selected, deleted, after, status, selection }) => {
    // In the first row, address 2 is both selected and deleted. The reload brings back only
    // address 1, which is the main one, so the selection moves to 1.
    const { bloc } = await setUp(
      {
        'GET /api/v2/users/address': [list(address(1, true), address(2), address(3)), list(...after)],
        [`DELETE /api/v2/users/address/${deleted}`]: [{ status: 200, body: { code: 'success' } }],
      },
      new AddressModel({ id: selected }),
    );
    const before = bloc.state.selectedAddress;
    bloc.add(new AddressListItemDeleted(new AddressModel({ id: deleted })));
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.selectedAddress.id]).toEqual([status, selection]);
    // toBe compares identity: deleting another address must keep the very same object, not an
    // equal copy from the reloaded list.
    if (selected !== deleted) expect(bloc.state.selectedAddress).toBe(before);
  });

  // The HTTP status is 200 here, so only the code in the body can make the deletion fail. List and
  // selection must then stay as they were.
  it('counts a deletion only for a reply with "success"', async () => {
    const { bloc, requestsTo } = await setUp(
      {
        'GET /api/v2/users/address': [list(address(1, true), address(2))],
        'DELETE /api/v2/users/address/2': [{ status: 200, body: { code: 'pending' } }],
      },
      new AddressModel({ id: 2 }),
    );
    bloc.add(new AddressListItemDeleted(new AddressModel({ id: 2 })));
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.addresses.length, bloc.state.selectedAddress.id]).toEqual([
      'failure',
      2,
      2,
    ]);
    // One request means only the initial load was sent: a refused deletion ends before the reload.
    expect(requestsTo('/api/v2/users/address')).toHaveLength(1);
  });

  it('makes an address the main one with its stored values and no id', async () => {
    const { bloc, requestsTo } = await setUp({
      'GET /api/v2/users/address': [list(address(1, true), address(2)), list(address(1), address(2, true))],
    });
    const second = bloc.state.addresses[1];
    bloc.add(new AddressListItemMainAddressSelected(second));
    await vi.runAllTimersAsync();
    const [put] = requestsTo('/api/v2/users/address/2');
    // Compares the key order as well as the names, and shows that no id is in the body; the id
    // travels in the path instead.
    expect(Object.keys(put.body as object)).toEqual([
      'city',
      'district',
      'is_default',
      'label',
      'latitude',
      'longitude',
      'postal_code',
      'postal_code_id',
      'recipient_name',
      'recipient_phone',
      'state',
      'street',
    ]);
    expect((put.body as { is_default: boolean }).is_default).toBe(true);
    expect(bloc.state.addresses[1].isMain).toBe(true);
  });

  it('keeps the list it had when a reload fails', async () => {
    const { bloc } = await setUp({
      'GET /api/v2/users/address': [
        list(address(1, true)),
        { status: 200, body: { code: 'success', data: 'x' } },
      ],
    });
    const shown = bloc.state.addresses;
    bloc.add(new AddressListInitialed());
    await vi.runAllTimersAsync();
    // The second reply has text where a list belongs, so the reload fails after pageLoading was
    // already emitted. Only the status may differ afterwards.
    expect([bloc.state.status, bloc.state.addresses]).toEqual(['failure', shown]);
  });
});
