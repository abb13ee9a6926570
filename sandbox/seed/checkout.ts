import type { Row, SeedData } from './generate';

/**
 * Checkout fixtures: Budi's second address has no pinpoint (0, 0), and Wulan, who has no
 * address, has a cart of two lines from the first shop that stocks a book.
 */
export function seedCheckout(data: SeedData, budiId: number): void {
  data.addresses.push({
    id: 90,
    customer_id: budiId,
    name: 'Kantor',
    ship_to_name: 'Budi Santoso',
    phone_number: '+6285712345678',
    state: 'DKI Jakarta',
    city_id: 31,
    city: 'Kota Jakarta Selatan',
    district_id: 3101,
    district: 'Kebayoran Baru',
    postal_code_id: 310101,
    postal_code: '12110',
    street: 'Jl. Senopati No. 8',
    latitude: 0,
    longitude: 0,
    is_main: 0,
    country: 'Indonesia',
    created_at: '2024-05-10T09:00:00.000Z',
    updated_at: '2024-05-10T09:00:00.000Z',
  });
  const wulan = data.customers.length + 1;
  // Every column of a seeded customer, from the first one's row, so added columns keep their default.
  data.customers.push({
    ...data.customers[0],
    id: wulan,
    email: 'wulan@example.com',
    fullname: 'Wulan Sari',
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
