/*
 * Checks that the out-of-stock chat link carries the product title unharmed through URL encoding.
 */
import { describe, expect, it } from 'vitest';
import { customerServiceChatUrl } from '../../../utils/customer_service_chat';
import { outOfStockChatText } from '../../../widget/product_purchase/out_of_stock_chat';

describe('customerServiceChatUrl', () => {
  // The second title holds characters with a meaning in URLs: left unencoded, "&" would start a
  // new parameter and "#" would end the query.
  it.each([
    { name: 'a plain title', title: 'Laut Bercerita' },
    { name: 'a title with query characters', title: 'Tanya & Jawab? #1 = 100%' },
    { name: 'no title', title: '' },
  ])('keeps the whole text of $name in the query', ({ title }) => {
    const url = new URL(customerServiceChatUrl(outOfStockChatText(title)));
    expect(url.pathname.endsWith('/send/')).toBe(true);
    // An exact key list also catches a title that spills into an extra parameter.
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text', 'app_absent']);
    expect(url.searchParams.get('text')).toBe(
      `Halo CS, Saya melihat tentang produk ${title}, namun stoknya kosong. Apakah bisa dibantu ?`,
    );
    expect(url.searchParams.get('app_absent')).toBe('0');
  });
});
