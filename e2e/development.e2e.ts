/*
 * Exercises the developer menu, the design gallery and a paged demo list, which the tests reach by
 * pushing routes through the in-page hooks. Results are checked beyond the visible text: in local
 * storage, the clipboard, the share and dev logs and the recorded requests. The session returned
 * by signIn is the reference for what the app should show, send or hide. Where a throttle may
 * swallow a tap or a scroll, repeatGesture performs it again until its condition holds, so such a
 * gesture must do no harm when repeated.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, testAppForFile } from './support/app';

const app = testAppForFile();

const openMenu = async (page: Page) => {
  await inApp(page, (hooks) => void hooks.push('/development-page'));
  await page.getByTestId('development-view').waitFor();
};
/**
 * Without exact, Playwright also accepts the label as part of a longer one, and the locator could
 * then match two buttons.
 */
const menuButton = (page: Page, label: string) =>
  page.getByTestId('development-view').getByRole('button', { name: label, exact: true });
/**
 * The callback runs in the browser and cannot see the test's variables, so the key goes in as an
 * argument. A missing key gives null and an emptied one ''.
 */
const storage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('developer menu', () => {
  it('shows the build panel and the 43 entries in a test build', async () => {
    const page = await app.open('/');
    await openMenu(page);
    const view = page.getByTestId('development-view');
    // The version may be filled in after the panel is drawn. The text for the checks below is read
    // only once it is there.
    await expect.poll(() => view.getByTestId('switch-environment').innerText()).toContain('1.0.0+1');
    const panel = await view.getByTestId('switch-environment').innerText();
    expect(panel).toContain('primary');
    // The trailing slash is removed, so the check holds whether the panel shows the address with
    // or without it.
    expect(panel).toContain(app.sandbox.url.replace(/\/$/, ''));
    // ":scope >" takes direct children only, so elements nested inside an entry do not raise the
    // count. The icon block is left out of it.
    expect(await view.locator(':scope > :not([data-testid="design-system-icons"])').count()).toBe(43);
    expect(await view.getByRole('button').last().innerText()).toBe('Show Token');
  });

  it('says "Token is empty" signed out and shows both tokens signed in', async () => {
    const page = await app.open('/');
    await openMenu(page);
    await menuButton(page, 'Show Token').click();
    await page.getByText('Token is empty').waitFor();
    await page.getByTestId('btn-oke').waitFor();
    const session = await app.signIn(page);
    await openMenu(page);
    await menuButton(page, 'Show Token').click();
    expect(await page.getByTestId('access-token').innerText()).toBe(session.access_token);
    expect(await page.getByTestId('refresh-token').innerText()).toBe(session.refresh_token);
    // readText is refused by the browser without this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Bagikan' }).click();
    await page.getByTestId('share-sheet-copy').click();
    // Copying is asynchronous, so the clipboard is polled. The text holds each name with its token
    // on the next line and a blank line between the pairs.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`access_token\n${session.access_token}\n\nrefresh_token\n${session.refresh_token}`);
    // The share log and the dev log never keep a token.
    expect(await inApp(page, (hooks) => hooks.shared())).toEqual([
      { uri: null, text: '***', target: 'copy_link' },
    ]);
    // The log is searched as one string, so a token in any field of any line would be found.
    const lines = JSON.stringify(await inApp(page, (hooks) => hooks.devLog()));
    expect(lines).not.toContain(session.access_token);
    expect(lines).not.toContain(session.refresh_token);
  });

  it('switches to tertiary: signs out, stores the choice and ends the app', async () => {
    const page = await app.open('/');
    const session = await app.signIn(page);
    await openMenu(page);
    await page.getByTestId('switch-environment').click();
    await page.getByTestId('environment-tertiary').click();
    await page.getByTestId('app-closed').waitFor();
    // Signing out empties the token keys instead of removing them, hence '' and not null.
    expect(await storage(page, 'keyAccessToken')).toBe('');
    expect(await storage(page, 'keyRefreshToken')).toBe('');
    expect(await storage(page, 'keyEnvironment')).toBe('tertiary');
    const [logout] = await app.requests('/api/v2/public/auth/logout');
    // The log masks the tokens; the server revoking this session's pair shows they were the ones sent.
    expect(logout.body).toEqual({ access_token: '***', refresh_token: '***' });
    // Sent from the test and not from the page, so the app's own handling of tokens plays no part
    // in the answer.
    const refresh = await fetch(`${app.sandbox.url}api/v2/public/auth/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refresh_token }),
    });
    expect(((await refresh.json()) as { code: string }).code).toBe('refresh_token_revoked');
    // The app has ended itself, and a reload starts it anew. It can know "tertiary" only from what
    // was stored.
    await page.reload();
    await page.getByTestId('core-view').waitFor();
    await openMenu(page);
    await expect.poll(() => page.getByTestId('switch-environment').innerText()).toContain('tertiary');
  });

  it('stores the expired pair only on a long press, and the API check then signs out', async () => {
    const page = await app.open('/', { clock: true });
    await app.signIn(page);
    await openMenu(page);
    // Kept so that the plain click can be shown to change nothing.
    const before = await storage(page, 'keyAccessToken');
    await menuButton(page, 'Set Expired Token').click();
    expect(await storage(page, 'keyAccessToken')).toBe(before);
    const box = await menuButton(page, 'Set Expired Token').boundingBox();
    if (!box) throw new Error('no button');
    // A long press is made by hand: the button goes down, the page's clock moves 700 ms and only
    // then is it released. Releasing before the clock moves would make it the plain click tested
    // above.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(700);
    await page.mouse.up();
    // The button itself is the first match for this text, so the second is the message that
    // confirms the press.
    await page.getByText('Set Expired Token', { exact: true }).nth(1).waitFor();
    const access = await storage(page, 'keyAccessToken');
    expect(access).not.toBe(before);
    expect(access?.length).toBe(181);
    expect((await storage(page, 'keyRefreshToken'))?.length).toBe(181);
    await menuButton(page, 'API Check').click();
    await page.getByText('Sesi Anda telah berakhir').waitFor();
    // One refresh is tried with the expired pair, and its failure ends the session instead of
    // leading to another try.
    expect(await app.requests('/api/v2/public/auth/refresh')).toHaveLength(1);
    // Only a lower bound, as the test does not fix how often the profile is asked for.
    expect((await app.requests('/api/v2/users/profile')).length).toBeGreaterThanOrEqual(1);
  });

  it('opens the filter sheet with the sample bounds and a fresh sign-in state each time', async () => {
    const page = await app.open('/');
    await openMenu(page);
    await menuButton(page, 'Bottom Sheet Filter').click();
    // Reads every input on the page. arrayContaining needs the two bounds to be among them and
    // ignores the others.
    await expect
      .poll(() => page.locator('input').evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value)))
      .toEqual(expect.arrayContaining(['10000', '30000']));
    expect(await page.getByText('Paling Relevan').count()).toBe(0);
    await inApp(page, (hooks) => hooks.back());
    await menuButton(page, 'Product Reviews Page').click();
    await expect
      .poll(async () => (await inApp(page, (hooks) => hooks.routes())).at(-1))
      .toMatchObject({ name: '/product-reviews-page', argument: { productMetaId: 1 } });
    await inApp(page, (hooks) => hooks.pop());
    const states: string[] = [];
    for (let i = 0; i < 2; i++) {
      await menuButton(page, 'Web View Zelvo Sign In').click();
      // Three routes are the home, the menu and the web view. Waiting for 3 and then for 2 keeps
      // the next tap from landing while a page is still opening or closing.
      await expect.poll(async () => (await inApp(page, (hooks) => hooks.routes())).length).toBe(3);
      const routes = await inApp(page, (hooks) => hooks.routes());
      states.push(JSON.stringify(routes.at(-1)));
      await inApp(page, (hooks) => hooks.pop());
      await expect.poll(async () => (await inApp(page, (hooks) => hooks.routes())).length).toBe(2);
    }
    // Finds 20 letters or digits after "state=", or after "state%3D" when the address is itself
    // encoded inside another. No match gives undefined.
    const stateOf = (text: string) => /state(?:=|%3D)([A-Za-z0-9]{20})/.exec(text)?.[1];
    // If the first route held no state, undefined would still differ from the second and the next
    // check would prove nothing.
    expect(stateOf(states[0])).toBeDefined();
    expect(stateOf(states[0])).not.toBe(stateOf(states[1]));
  });
});

describe('design gallery and demo lists', () => {
  it('draws 84 rows ending with a round RadiusInfinity', async () => {
    const page = await app.open('/');
    await inApp(page, (hooks) => void hooks.push('/design-system-page'));
    const view = page.getByTestId('design-system-view');
    await view.waitFor();
    expect(await view.locator(':scope > :not([data-testid="design-system-icons"])').count()).toBe(84);
    const square = page.getByTestId('radius-RadiusInfinity');
    const radius = await square.evaluate((el) => Number.parseFloat(getComputedStyle(el).borderTopLeftRadius));
    const size = await square.evaluate((el) => el.getBoundingClientRect().width);
    // A radius of at least half the width rounds a square into a circle: a width of 48 needs 24 or
    // more.
    expect(radius).toBeGreaterThanOrEqual(size / 2);
  });

  it('pages the demo users without a token and retries a failed page', async () => {
    // Short enough that ten rows scroll: the list asks for more only on scrolling.
    const page = await app.open('/', { viewport: { width: 411, height: 600 } });
    await app.signIn(page);
    // Applies once, so the first load fails and the retry gets the normal answer. It must be set
    // before the page is pushed, because opening it starts the load.
    await app.script({
      method: 'GET',
      path: '/demo/api/users',
      status: 400,
      body: { code: 'bad_request' },
      times: 1,
    });
    await inApp(page, (hooks) => void hooks.push('/demo-api-client-page'));
    // The retry can come within 100 ms of the failed load, and the list drops it by design. Tapped
    // only while it is there: once the retry is on its way the button is gone, and a click would
    // wait for it.
    await repeatGesture(
      () =>
        page.getByRole('button', { name: 'Try Again' }).evaluateAll((buttons) => {
          for (const button of buttons) (button as HTMLElement).click();
        }),
      async () => (await app.requests('/demo/api/users')).length === 2,
    );
    // Checks the exact number, so a retry that was sent twice fails here.
    await expect.poll(async () => (await app.requests('/demo/api/users')).length).toBe(2);
    const list = page.getByTestId('demo-api-client-list');
    await list.getByText('Sari Wulandari').waitFor();
    // Up a little, then to the end: a list already at its end sends no scroll event, so a
    // load-more the throttle dropped would never be asked again by a plain scroll to the end.
    await repeatGesture(
      async () => {
        // With a content height of 1000 and a visible height of 400 this goes to 1000 - 600 = 400,
        // which is 200 short of the end at 600. The next line then has a distance left to scroll.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight * 1.5));
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      },
      async () => (await list.getByText('Sinta Maharani').count()) > 0,
    );
    await list.getByText('Sinta Maharani').waitFor();
    // No indicator at the end means the list expects no further page.
    await expect.poll(() => list.getByRole('progressbar').count()).toBe(0);
    const requests = await app.requests('/demo/api/users');
    // Page 1 appears twice, once failed and once retried. Pages 2 and 3 appear once each, although
    // the scroll may have been repeated.
    expect(requests.map((r) => r.query.page)).toEqual(['1', '1', '2', '3']);
    // The test is signed in, so the missing header shows that the token is held back from these
    // requests.
    expect(requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});
