/*
 * Drives DemoApiClientBloc with a fake client whose scripted replies are used up one per request.
 * A test adds a fetch event, waits, then reads the bloc's state and the requests recorded in
 * `sent`. Together the two cases fix the paging rule: the page moves on after a good reply and
 * stays put after a bad one.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { DemoApiClientRepository } from '../repository/demo_api_client_repository';
import { DemoApiClientBloc } from './demo_api_client_bloc';
import { DemoApiClientFetched } from './demo_api_client_event';
import { DemoApiClientStatus } from './demo_api_client_state';

/**
 * Adding an event gives nothing to await here, so a fixed pause lets the reply reach the state
 * before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 120));
const user = (id: number) => ({ id, email: `u${id}@example.com`, first_name: 'U', last_name: `${id}` });

describe('DemoApiClientBloc', () => {
  it('pages on until the last page and stops asking', async () => {
    await startSession(true);
    const { client, sent } = fakeClient({
      'GET /demo/api/users': [
        { status: 200, body: { page: 1, total_pages: 2, data: [user(1), user(2)] } },
        { status: 200, body: { page: 2, total_pages: 2, data: [user(3)] } },
      ],
    });
    const bloc = new DemoApiClientBloc(new DemoApiClientRepository(client));
    // Three events but two replies: page 2 of 2 sets hasReachedMax, so the third event must end
    // without a request.
    for (let i = 0; i < 3; i++) {
      bloc.add(new DemoApiClientFetched());
      await settle();
    }
    expect(bloc.state.userDataList.map((u) => u.id)).toEqual([1, 2, 3]);
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/demo\/api\/users\?page=1&per_page=10$/),
      expect.stringMatching(/\/demo\/api\/users\?page=2&per_page=10$/),
    ]);
    // The demo service is not the shop's API: no token goes there.
    expect(sent.every((request) => request.headers.Authorization === undefined)).toBe(true);
  });

  it('fails without losing items or the page, and the retry asks for the same page', async () => {
    await startSession(false);
    // The second reply has status 200 but a text for `page`, so it is the parsing that fails, not
    // the transport.
    const { client, sent } = fakeClient({
      'GET /demo/api/users': [
        { status: 200, body: { page: 1, total_pages: 3, data: [user(1)] } },
        { status: 200, body: { page: 'two' } },
        { status: 200, body: { page: 2, total_pages: 3, data: [user(2)] } },
      ],
    });
    const bloc = new DemoApiClientBloc(new DemoApiClientRepository(client));
    bloc.add(new DemoApiClientFetched());
    await settle();
    bloc.add(new DemoApiClientFetched());
    await settle();
    expect(bloc.state.status).toBe(DemoApiClientStatus.failure);
    expect(bloc.state.userDataList).toHaveLength(1);
    bloc.add(new DemoApiClientFetched());
    await settle();
    expect(bloc.state.userDataList.map((u) => u.id)).toEqual([1, 2]);
    // The failed fetch and its retry both ask for page 2; page 3 here would mean a skipped page.
    expect(sent.map((request) => new URL(request.url).searchParams.get('page'))).toEqual(['1', '2', '2']);
  });
});
