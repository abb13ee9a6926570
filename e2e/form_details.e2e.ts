/*
 * Checks small behaviours of the filter sheet, the search field and the address forms that depend
 * on focus, tap targets, loading states or closing a sheet. Each case walks to its view through
 * the interface, except the filter sheet, which is opened from a harness address. The address
 * cases share a signed-in walk to the list, and read a field's value after its sheet has gone to
 * tell a dismissal from a choice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testAppForFile } from './support/app';
import { openSignedIn } from './support/walks';

const app = testAppForFile();

/**
 * Gives null both when nothing has focus and when the focused element carries no test id.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('filter sheet', () => {
  it('toggles "Hanya yang tersedia" from a tap on its text', async () => {
    const page = await app.open('/');
    // The trailing slash is removed before the path is added, so the address has a single slash
    // whether or not the sandbox's ends in one.
    await page.goto(`${app.sandbox.url.replace(/\/$/, '')}/?harness=filter-list&list=searchResult&slug=`);
    await page.getByTestId('filter-row').waitFor();
    await page.getByTestId('btn-filter').click();
    // A modal that is on its way out may still be in the page; leaving it out keeps the locator on
    // the open sheet.
    const sheet = page.locator('.route-modal:not(.route-leaving)').getByTestId('filter-bottom-sheet');
    const toggle = sheet.getByTestId('filter-stock-switch');
    // Comparing with the state before the tap keeps the test independent of whether the switch
    // starts on or off.
    const before = await toggle.getAttribute('aria-checked');
    await sheet.getByTestId('filter-stock-row').getByText('Hanya yang tersedia').click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).not.toBe(before);
  });
});

describe('search field', () => {
  it('keeps the focus after the clear control, so typing goes on into it', async () => {
    const page = await app.open('/');
    await page.getByTestId('home-search-box').click();
    const field = page.getByTestId('search-field');
    await field.pressSequentially('laut');
    await page.getByTestId('search-clear').click();
    await expect.poll(() => field.inputValue()).toBe('');
    expect(await focusedTestId(page)).toBe('search-field');
    // `keyboard.type` sends keys to whatever has focus. Typing through the field's locator would
    // focus it first and hide a lost focus.
    await page.keyboard.type('bumi');
    expect(await field.inputValue()).toBe('bumi');
  });
});

describe('address pages', () => {
  async function openList(): Promise<Page> {
    const page = await openSignedIn(app, 'budi@example.com');
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('menu-alamat').click();
    await page.getByTestId('address-list-view').waitFor();
    return page;
  }

  it('shimmers the list skeleton while the addresses load', async () => {
    const page = await openList();
    // The first visit's rows must be in before the reply is scripted, or that visit's own request
    // could use up the single delayed answer. The three-second delay then holds the skeleton on
    // screen for the checks.
    await page.getByTestId('address-list-item').first().waitFor();
    await app.script({
      method: 'GET',
      path: '/api/v2/users/address',
      status: 200,
      delay_ms: 3000,
      times: 1,
      body: { code: 'success', data: [] },
    });
    // A rejected `goBack` is ignored because the next click waits for the menu entry, and fails
    // there if the page did not go back.
    await page.goBack().catch(() => {});
    await page.getByTestId('menu-alamat').click();
    const skeleton = page.getByTestId('address-list-item-loading').first();
    await skeleton.waitFor();
    const shapes = skeleton.getByTestId('shimmer');
    expect(await shapes.count()).toBeGreaterThanOrEqual(6);
    // The computed name is `none` when no animation applies, so this catches shapes that are drawn
    // but stand still.
    const animation = await shapes.first().evaluate((element) => getComputedStyle(element).animationName);
    expect(animation).not.toBe('none');
  });

  it('closes the region and postal-code sheets with their back button, and shows the label icon', async () => {
    const page = await openList();
    await page.getByTestId('address-list-new').click();
    await page.getByTestId('address-detail-view').waitFor();

    // With no label chosen there is no icon. This starting point makes its later appearance the
    // result of picking Kos.
    expect(await page.getByTestId('address-detail-label-icon').count()).toBe(0);
    await page.getByTestId('address-detail-label').click();
    await page.getByTestId('label-sheet-item').filter({ hasText: 'Kos' }).click();
    await expect.poll(() => page.getByTestId('address-detail-label-field').inputValue()).toBe('Kos');
    const icon = page.getByTestId('address-detail-label').getByTestId('address-detail-label-icon');
    await icon.waitFor();
    // The icon comes before the text.
    const [iconBox, fieldBox] = await Promise.all([
      icon.boundingBox(),
      page.getByTestId('address-detail-label-field').boundingBox(),
    ]);
    expect(iconBox!.x).toBeLessThan(fieldBox!.x);

    await page.getByTestId('address-detail-region').click();
    const region = page.getByTestId('region-sheet');
    await region.getByTestId('region-sheet-header').getByText('Provinsi, Kota, Kecamatan').waitFor();
    await region.getByTestId('region-sheet-header').getByTestId('btn-back').click();
    // Waiting for removal from the page, not just for the tap, ensures the sheet is gone before
    // the field is read and tapped again.
    await region.waitFor({ state: 'detached' });
    expect(await page.getByTestId('address-detail-region-field').inputValue()).toBe('');

    await page.getByTestId('address-detail-region').click();
    // The postal code needs a region first, so this second visit picks one; the poll below waits
    // until the control is no longer marked disabled.
    await page.getByTestId('region-sheet-search').pressSequentially('coblong');
    await page.getByTestId('region-sheet-item').first().click();
    await expect
      .poll(() => page.getByTestId('address-detail-postal-code').getAttribute('aria-disabled'))
      .toBe('false');
    await page.getByTestId('address-detail-postal-code').click();
    const postal = page.getByTestId('postal-code-sheet');
    // Both sheets use the same test id for their header, so the lookup is scoped to the
    // postal-code sheet.
    await postal.getByTestId('region-sheet-header').getByText('Kode Pos').waitFor();
    await postal.getByTestId('region-sheet-header').getByTestId('btn-back').click();
    await postal.waitFor({ state: 'detached' });
    // Still empty: going back chose no postal code, even though a region had been set.
    expect(await page.getByTestId('address-detail-postal-code-field').inputValue()).toBe('');
  });
});
