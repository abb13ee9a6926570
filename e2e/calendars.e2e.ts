/*
 * Checks that the order list's range calendar and the profile's birth date calendar use the app's
 * colours, font and Indonesian words. Each test opens its calendar, picks a day so that there is a
 * selection to colour, and passes the calendar to expectThemed. That function judges the computed
 * styles and texts which lookOf collects inside the page.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';
import { openSignedIn } from './support/walks';

const app = testAppForFile();

// April, September and November are spelt alike in both languages.
const englishWords =
  /\b(Go|to|the|Previous|Next|Month|Year|Choose|Today|selected|January|February|March|May|June|July|August|October|December|May|Jun|Jul|Aug|Oct|Dec|Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Su|Mo|Tu|We|Th|Fr|Sa|Navigation bar)\b/;

/** Every colour the calendar paints (text, fills, borders, the arrows' fill), and all its words. */
async function lookOf(calendar: Locator) {
  // The callback runs in the browser, since getComputedStyle needs the live elements. Its result
  // is serialised on the way back, which is why the Set is turned into an array.
  return calendar.evaluate((root) => {
    const colours = new Set<string>();
    const words: string[] = [];
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      for (const value of [
        style.color,
        style.backgroundColor,
        style.borderTopColor,
        style.fill,
        style.stroke,
      ])
        colours.add(value);
      for (const name of ['aria-label', 'title', 'placeholder']) {
        const text = element.getAttribute(name);
        if (text) words.push(text);
      }
    }
    words.push(root.textContent ?? '');
    return { colours: [...colours], words: words.join(' | ') };
  });
}

async function expectThemed(calendar: Locator) {
  const { colours, words } = await lookOf(calendar);
  // Pure blue is the accent react-day-picker uses by default, so finding it means that some part
  // was left unthemed.
  expect(colours).not.toContain('rgb(0, 0, 255)');
  // The app's blue marks the selection, today and the arrows.
  expect(colours).toContain('rgb(0, 96, 174)');
  // Taking the matched word, not a yes or no, makes a failure name the English word that was left
  // over.
  expect(words.match(englishWords)?.[0]).toBeUndefined();
  expect(words).toMatch(/Ke bulan sebelumnya/);
  // Measured on a day button because browsers give buttons a font of their own, so a font set on
  // the calendar alone might not reach them.
  const font = await calendar
    .locator('.rdp-day_button')
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toMatch(/Urbanist/);
}

describe('calendars', () => {
  it('draws the order list range calendar in the app blue and type, in Indonesian', async () => {
    const page = await openSignedIn(app, 'budi@example.com');
    // Not awaited inside the page, as the push settles only when the pushed page closes.
    await inApp(page, (hooks) => void hooks.push('/order-list-page'));
    await page.getByTestId('order-list-date-filter').click();
    const calendar = page.getByTestId('order-date-calendar');
    await calendar.locator('.rdp-day_button').first().waitFor();
    const today = calendar.locator('.rdp-today .rdp-day_button');
    await today.click();
    await expect(calendar.textContent()).resolves.toMatch(
      /Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember/,
    );
    await expectThemed(calendar);
  });

  it('draws the birth date calendar in the app blue and type, in Indonesian', async () => {
    const page = await openSignedIn(app);
    await page.getByTestId('btn-tab-akun').click();
    await page.getByTestId('account-fullname').waitFor();
    await page.getByTestId('menu-akun').click();
    await page.getByTestId('account-detail-view').waitFor();
    await page.getByTestId('row-birthdate').getByRole('button').click();
    const calendar = page.getByTestId('account-detail-date-calendar');
    await calendar.locator('.rdp-month_grid').waitFor();
    // Skips days of the neighbouring months and disabled ones, then takes the fourth that is left,
    // so the pick does not depend on which month is shown.
    await calendar.locator('.rdp-day:not(.rdp-outside) .rdp-day_button:not([disabled])').nth(3).click();
    await expectThemed(calendar);
  });
});
