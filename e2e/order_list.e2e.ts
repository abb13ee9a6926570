/*
 * Checks the order list by what it shows and by the query of the latest request it sent. The
 * filters, the search and the paging all end in one request path, so lastQuery is the common probe
 * after each gesture. Requests are sent some time after a tap, which is why most checks poll or
 * wait for rows first. The log is not assumed to be empty when a test starts, so a test that needs
 * exact counts takes the count beforehand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, repeatGesture, settled, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

const listPath = '/api/v2/profile/transactions';

async function openList(email: string): Promise<Page> {
  const page = await app.open('/');
  await app.signIn(page, email);
  await inApp(page, (hooks) => void hooks.push('/order-list-page'));
  await page.getByTestId('order-list-view').waitFor();
  return page;
}

const listQueries = async () => (await app.requests(listPath)).map((request) => request.query);
/**
 * With nothing logged yet this gives an empty object, so a polled check reads undefined and tries
 * again instead of throwing.
 */
const lastQuery = async () => (await listQueries()).at(-1) ?? {};
/**
 * Built from the local parts of the date, since an ISO string is in UTC and can fall on the
 * neighbouring day. Months count from zero, so 5 January 2025 becomes '2025-01-05'.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * A day of zero or less rolls back into the month before: 3 March 2025 less 5 is day -2, which is
 * 26 February. Counting calendar days also keeps clock changes out of it.
 */
const daysAgo = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
};

/**
 * Goes back one month at most, so the day must lie in the month on show or the one before it.
 */
async function pickDay(page: Page, date: Date) {
  const cell = page.locator(`[data-day="${dayText(date)}"] button`);
  if ((await cell.count()) === 0) await page.locator('.rdp-button_previous').click();
  await cell.click();
}

describe('order list', () => {
  it('shows the no-orders view to a customer without orders', async () => {
    const before = (await listQueries()).length;
    const page = await openList('siti@example.com');
    await page.getByText('Belum Ada Transaksi').waitFor();
    // Exactly one request since the count was taken, with all filters at their defaults: status
    // '0' and empty strings for the keyword and both dates.
    expect((await listQueries()).slice(before)).toEqual([
      { keyword: '', order_status: '0', date_from: '', date_to: '', page: '1', size: '20' },
    ]);
    expect((await app.requests('/api/v2/public/order-status')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('order-list-search').count()).resolves.toBe(0);
    await page.getByText('Mulai Belanja').click();
    // The button leaves just the home route on the stack, so going back cannot return to the empty
    // list.
    await expect
      .poll(async () => (await inApp(page, (hooks) => hooks.routes())).map((r) => r.name))
      .toEqual(['/']);
  });

  it('searches, filters by status and by days, and clears each again', async () => {
    const page = await openList('budi@example.com');
    await page.getByTestId('order-list-item').first().waitFor();
    await expect(page.getByText('Transaksi', { exact: true }).count()).resolves.toBeGreaterThan(0);

    // Typed key by key, as a person would. The space at the end is deliberate: the keyword must
    // reach the server untrimmed.
    await page.getByTestId('order-list-search').pressSequentially('atlas ', { delay: 30 });
    await page.getByText('Hmm.. Transaksi Tidak Ditemukan').waitFor();
    expect((await lastQuery()).keyword).toBe('atlas ');
    await page.getByTestId('order-list-search-clear').click();
    await page.getByTestId('order-list-item').first().waitFor();
    expect((await lastQuery()).keyword).toBe('');

    await page.getByTestId('order-list-status-filter').click();
    const statusSheet = page.getByTestId('order-status-sheet');
    await statusSheet.getByText('Status Transaksi').waitFor();
    await expect(
      statusSheet.getByTestId('order-status-item').first().getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    // Closing the sheet by its barrier must apply nothing, so the number of requests has to stay
    // the same.
    const count = (await listQueries()).length;
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await statusSheet.waitFor({ state: 'detached' });
    expect((await listQueries()).length).toBe(count);
    await page.getByTestId('order-list-status-filter').click();
    await statusSheet.getByText('Menunggu Kurir').click();
    await statusSheet.getByTestId('order-status-apply').click();
    await expect.poll(async () => (await lastQuery()).order_status).toBe('4');
    await expect(page.getByTestId('order-list-status-filter').textContent()).resolves.toBe('Menunggu Kurir');

    await page.getByTestId('order-list-date-filter').click();
    const dateSheet = page.getByTestId('order-date-sheet');
    await dateSheet.getByText('Tanggal', { exact: true }).waitFor();
    await expect(dateSheet.getByTestId('order-date-reset').isDisabled()).resolves.toBe(true);
    await expect(page.locator(`[data-day="${dayText(daysAgo(371))}"] button`).count()).resolves.toBe(0);
    await pickDay(page, daysAgo(5));
    // A second tap within the sheet's 100 ms throttle is dropped: tap until the day is taken. A
    // tap on the day once taken would start a new range, so each try looks first, in the page.
    const end = page.locator(`[data-day="${dayText(daysAgo(1))}"]`);
    await repeatGesture(
      async () => {
        if ((await end.count()) === 0) await page.locator('.rdp-button_previous').click();
        // The look and the tap happen in one call inside the page, so the cell cannot become
        // selected between them.
        await end.evaluate((cell) => {
          if (cell.getAttribute('data-selected') !== 'true') cell.querySelector('button')?.click();
        });
      },
      async () => (await end.getAttribute('data-selected')) === 'true',
    );
    await dateSheet.getByTestId('order-date-apply').click();
    // Both ends of the range are sent as picked, from five days ago to yesterday. They are read
    // from one query, so the pair cannot mix two requests.
    await expect
      .poll(async () => {
        const query = await lastQuery();
        return [query.date_from, query.date_to];
      })
      .toEqual([dayText(daysAgo(5)), dayText(daysAgo(1))]);
    // The chip shows two padded days with short month names, such as '02 Jan 2025 - 06 Jan 2025'.
    await expect(page.getByTestId('order-list-date-filter').textContent()).resolves.toMatch(
      /^\d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/,
    );
    // A tap while the chip's previous load still runs, or within 100 ms of its start, is dropped,
    // as any repeated tap: tap once that load is done, as a person would, and again while the
    // range still shows (a tap on the cleared chip would open the sheet).
    await settled(page);
    await repeatGesture(
      () =>
        page.getByTestId('order-list-date-filter').evaluate((chip) => {
          if (chip.getAttribute('data-active') === 'true') (chip as HTMLElement).click();
        }),
      async () => {
        const query = await lastQuery();
        return query.date_from === '' && query.date_to === '';
      },
    );
    await expect
      .poll(async () => {
        const query = await lastQuery();
        return [query.date_from, query.date_to];
      })
      .toEqual(['', '']);
    // The tap on the active chip cleared the range and did not open the sheet.
    await expect(page.getByTestId('order-date-sheet').count()).resolves.toBe(0);
  });

  it('pages on scroll and reloads every loaded page after an order was opened', async () => {
    const page = await openList('budi@example.com');
    await page.getByTestId('order-list-item').first().waitFor();
    const scroll = page.getByTestId('order-list-view').getByTestId('pull-to-refresh-scroll');
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(async () => (await lastQuery()).page).toBe('2');
    // Two pages of 20 must be in the list before an order is opened, because the reload below is
    // sized by what was loaded.
    await expect.poll(() => page.getByTestId('order-list-item').count()).toBe(40);

    await page.getByTestId('order-list-item').first().click();
    await page.getByTestId('order-detail-info').waitFor();
    await inApp(page, (hooks) => hooks.pop());
    // Coming back reloads everything in one request, 2 pages of 20 as page 1 with size 40, so the
    // list keeps its length.
    await expect.poll(async () => [(await lastQuery()).page, (await lastQuery()).size]).toEqual(['1', '40']);
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // After the big reload the paging returns to its normal step: page 3 of size 20 starts at row
    // 41, right after the 40 loaded ones.
    await expect.poll(async () => [(await lastQuery()).page, (await lastQuery()).size]).toEqual(['3', '20']);
  });

  it('keeps "Total Pembayaran" on one line beside "Lacak"', async () => {
    const page = await openList('budi@example.com');
    // Just a card with a tracking button will do, as that button is what takes width from the
    // label.
    const card = page
      .getByTestId('order-list-item')
      .filter({ has: page.getByTestId('order-list-item-track') })
      .first();
    await card.waitFor();
    const label = card.getByText('Total Pembayaran', { exact: true });
    const { height, lineHeight } = await label.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
    }));
    // Half a line of slack absorbs rounding and still catches a wrap: with a line height of 20 the
    // limit is 30, one line measures about 20 and two about 40.
    expect(height).toBeLessThan(lineHeight * 1.5);
  });
});
