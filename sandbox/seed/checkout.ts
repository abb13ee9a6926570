import { seededCustomers } from './customers';
import type { Row, SeedData } from './seed_data';

/**
 * Checkout fixtures: Wulan, who has no address, has a cart of two lines from the first shop
 * that stocks a book. Budi's address without a pinpoint is the address book's own second one.
 */
export function seedCheckout(data: SeedData): void {
  const wulan = data.customers.length + 1;
  // Every column of a seeded customer, from the first one's row, so added columns keep their default.
  data.customers.push({
    ...data.customers[0],
    id: wulan,
    email: seededCustomers.wulan.email,
    fullname: seededCustomers.wulan.fullname,
    password: null,
    zelvo_point: 0,
    zelvo_id: '',
    avatar: '',
    gender: 'Wanita',
    birthdate: '',
    phone: '',
    is_sso: 0,
    favorite_category_slugs: '[]',
  });
  const variants = new Map(data.variants.map((variant) => [Number(variant.id), variant]));
  const inStock = data.stock.filter((row: Row) => {
    const variant = variants.get(Number(row.variant_id));
    return Number(row.quantity) > 3 && variant?.variant_code === 'soft-cover';
  });
  const shopId = Number(inStock[0].warehouse_id);
  inStock
    .filter((row) => Number(row.warehouse_id) === shopId)
    .slice(0, 2)
    .forEach((row, index) => {
      data.cart_items.push({
        id: 600 + index + 1,
        customer_id: wulan,
        variant_id: Number(row.variant_id),
        warehouse_id: shopId,
        quantity: 1,
        list_id: '',
        list_name: '',
        created_at: Date.UTC(2026, 0, 11) + index * 60_000,
      });
    });
}
