/**
 * One seeded table row, keyed by column name. Seed steps push such rows into the arrays of
 * SeedData, whose keys double as the table names in seedTableOrder; a table added to the interface
 * must be added there by hand, as the type only rejects unknown names.
 */
export type Row = Record<string, string | number | null>;

/** The seeded rows per table, in an order that satisfies the foreign keys. */
export interface SeedData {
  categories: Row[];
  authors: Row[];
  vendors: Row[];
  warehouses: Row[];
  products: Row[];
  product_images: Row[];
  variants: Row[];
  stock: Row[];
  collections: Row[];
  districts: Row[];
  postal_codes: Row[];
  customers: Row[];
  addresses: Row[];
  email_tokens: Row[];
  zelvo_members: Row[];
  google_accounts: Row[];
  reviews: Row[];
  vouchers: Row[];
  cart_items: Row[];
}

export const seedTableOrder: readonly (keyof SeedData)[] = [
  'categories',
  'authors',
  'vendors',
  'warehouses',
  'products',
  'product_images',
  'variants',
  'stock',
  'collections',
  'districts',
  'postal_codes',
  'customers',
  'addresses',
  'email_tokens',
  'zelvo_members',
  'google_accounts',
  'reviews',
  'vouchers',
  'cart_items',
];

export const ebookWarehouseCode = 'LektoriaEbook';
/** A partner store without any products. */
export const emptyPartnerStore = 'toko-buku-baru';

export function isbn13(serial: number): string {
  const body = `978623${String(serial).padStart(6, '0')}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  // Serial 100007 sums to 89, so the check digit is 1; the outer remainder turns 10 into 0.
  return `${body}${(10 - (sum % 10)) % 10}`;
}
