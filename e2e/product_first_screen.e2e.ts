/*
 * Checks a product page that is drawn in steps, opened directly by its address. One test waits for
 * the late sections, scrolls down to bring in the recommendation rows and compares the order of
 * the sections; the other taps the cart button as early as possible. Nothing is scripted, so both
 * rely on the server's own data.
 */
import { describe, expect, it } from 'vitest';
import { settled, testAppForFile } from './support/app';

const app = testAppForFile();

// The first screen of a product draws first; what lies below it follows, in page order.
describe('product page drawn in steps', () => {
  it('ends with every section in page order and the live carousel', async () => {
    const page = await app.open('/products/lautan-pulau-seberang');
    await page.getByTestId('product-detail-price').waitFor();
    const scroll = page.getByTestId('product-detail-scroll');
    await scroll.getByTestId('product-detail-review-empty').waitFor({ state: 'attached' });
    // The recommendation rows are built as the customer comes near them, not with the page.
    await settled(page);
    // Checked at rest and before the scroll, so the two requests expected below are known to come
    // from scrolling.
    expect(await app.requests('/api/v2/public/product-recommendations')).toEqual([]);
    await page
      .getByTestId('product-detail-scroll-scroll')
      .evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await scroll.getByTestId('horizontal-list-products-section').first().waitFor({ state: 'attached' });
    expect(await app.requests('/api/v2/public/product-recommendations')).toHaveLength(2);
    const order = await scroll.evaluate((root) =>
      [
        'product-detail-image',
        'product-detail-price',
        'product-detail-format',
        'product-detail-warehouse-row',
        'product-detail-vouchers',
        'product-detail-description',
        'product-detail-specification',
        'product-detail-review-empty',
        'horizontal-list-products-section',
      ].map((id) => {
        const found = root.querySelector(`[data-testid="${id}"]`);
        // `querySelectorAll('*')` lists elements in document order, so the index is a place on the
        // page. A missing section gives -1, which the first check below rejects.
        return found === null ? -1 : [...root.querySelectorAll('*')].indexOf(found);
      }),
    );
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy. `sort` works in place, so sorting `order` itself would compare the array with
    // itself and pass for any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The live carousel has taken the picture's place.
    await expect.poll(() => page.getByTestId('product-detail-carousel-page').count()).toBeGreaterThan(1);
  });

  it('opens the cart sheet from a tap made as soon as the price shows', async () => {
    const page = await app.open('/products/lautan-pulau-seberang');
    // The wait stops at the price on purpose: the lower sections may still be missing, and the tap
    // must not be lost while they are added.
    await page.getByTestId('product-detail-price').waitFor();
    await page.getByTestId('product-detail-footer').getByText('Keranjang').click();
    await page.getByTestId('cart-sheet').waitFor();
  });
});
