import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, renderInApp, settle, startSession } from '../../../testing/view_test_kit';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeRefreshed } from '../bloc/home_event';
import { HomeBlogBloc } from './home_blog/bloc/home_blog_bloc';
import { HomeBlogInitialed } from './home_blog/bloc/home_blog_event';
import { HomeBlogRepository } from './home_blog/repository/home_blog_repository';
import { type HomeBlock, HomeBlockProvider, HomeLowerBlock } from './home_lower_block';

const blogs = '/api/v2/public/blogs';
const posts: FakeReply = { status: 200, body: { code: 'success', data: { posts: [{ meta_title: 'A' }] } } };
// Unreadable, so it fails at once, with no retry by the client.
const broken: FakeReply = { status: 200, body: { code: 'success', data: { posts: 'none' } } };

async function show(replies: FakeReply[]) {
  await startSession(false);
  const fake = fakeClient({ [`GET ${blogs}`]: replies });
  const loads = { count: 0 };
  const block: HomeBlock<HomeBlogBloc> = {
    type: HomeBlogBloc,
    create: () => new HomeBlogBloc(new HomeBlogRepository(fake.client)),
    load: (bloc) => {
      loads.count += 1;
      bloc.add(new HomeBlogInitialed());
    },
  };
  const home = new HomeBloc();
  renderInApp(
    <HomeBlockProvider block={block}>
      <HomeLowerBlock block={block} placeholder={<div data-testid="placeholder" />}>
        <div data-testid="content" />
      </HomeLowerBlock>
    </HomeBlockProvider>,
    [home],
  );
  const shown = () => ({
    // A placeholder on its way out is hidden by style for a frame.
    placeholder: screen.queryByTestId('placeholder')?.parentElement?.style.display === 'contents',
    content: screen.queryByTestId('content') !== null,
  });
  return { home, fake, loads, shown };
}

describe('HomeLowerBlock', () => {
  it('holds its place until the first reply', async () => {
    const { shown } = await show([posts]);
    expect(shown()).toEqual({ placeholder: true, content: false });
  });

  it.each([
    { name: 'the content once loaded', reply: posts, content: true },
    { name: 'nothing after a failure', reply: broken, content: false },
  ])('shows $name', async ({ reply, content }) => {
    const { shown } = await show([reply]);
    await vi.waitFor(() => expect(shown()).toEqual({ placeholder: false, content }));
  });

  it('loads again on the refresh pulse, and after an outage only when its load failed', async () => {
    const { home, fake, loads, shown } = await show([broken, posts]);
    await vi.waitFor(() => expect(shown().placeholder).toBe(false));
    // Past the holder's 100 ms throttle, which would drop a load asked at once.
    await settle(150);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(shown().content).toBe(true));
    expect(fake.requestsTo(blogs)).toHaveLength(2);

    window.dispatchEvent(new Event('online'));
    expect(loads.count).toBe(2);

    await settle(150);
    home.add(new HomeRefreshed());
    await vi.waitFor(() => expect(fake.requestsTo(blogs)).toHaveLength(3));
    expect(loads.count).toBe(3);
  });
});
