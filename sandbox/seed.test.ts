// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { generateSeed } from './seed/generate';

describe('seed', () => {
  // Comparing JSON text covers row order and key order as well as values, so a generator that only
  // shuffled its rows between runs would fail. The second check holds only while the default seed
  // differs from 7.
  it('gives the same catalogue for the same seed and another for a different seed', () => {
    expect(JSON.stringify(generateSeed())).toBe(JSON.stringify(generateSeed()));
    expect(JSON.stringify(generateSeed(7))).not.toBe(JSON.stringify(generateSeed()));
  });

  it('holds several hundred products with unique slugs, SKUs and valid ISBN-13s', () => {
    const { products, variants } = generateSeed();
    expect(products.length).toBeGreaterThanOrEqual(300);
    expect(new Set(products.map((product) => product.slug)).size).toBe(products.length);
    expect(new Set(variants.map((variant) => variant.slug)).size).toBe(variants.length);
    for (const product of products.filter((row) => row.format === 'book')) {
      const digits = String(product.isbn);
      // The weights run 1, 3, 1, 3 from the left. For 9780306406157 the sum is 100, and 100 % 10
      // is 0.
      const sum = [...digits].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
      // The pattern fixes the length at 13 digits. The sum alone can't, as an empty string adds up
      // to 0 and would pass.
      expect(digits).toMatch(/^97\d{11}$/);
      expect(sum % 10).toBe(0);
    }
    for (const row of [...products, ...variants]) {
      expect(Number.isInteger(row.final_price) && Number.isInteger(row.slice_price)).toBe(true);
    }
  });

  it('files every product under a seeded leaf category in both languages and formats', () => {
    const { products, categories } = generateSeed();
    const slugs = new Set(categories.map((category) => category.slug));
    expect(products.every((product) => slugs.has(String(product.category_slug)))).toBe(true);
    // Set equality fails on a missing value and on an unexpected third one alike.
    expect(new Set(products.map((product) => product.language))).toEqual(new Set(['indonesia', 'english']));
    expect(new Set(products.map((product) => product.format))).toEqual(new Set(['book', 'non-book']));
  });

  it('starts with Siti, who has no address, and Budi, who has one', () => {
    const { customers, addresses } = generateSeed();
    expect(customers.slice(0, 2).map((customer) => customer.fullname)).toEqual([
      'Siti Nur Aisyah',
      'Budi Santoso',
    ]);
    expect(customers[0].email).toBe('siti@example.com');
    // Several addresses of one customer collapse into one entry, so this proves that nobody but
    // the second customer has an address.
    expect(new Set(addresses.map((address) => address.customer_id))).toEqual(new Set([customers[1].id]));
  });
});
