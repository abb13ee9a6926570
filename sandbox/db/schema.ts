/*
 * Defines the sandbox's SQLite layout and the two operations that manage it: opening a connection
 * and wiping it back to an empty schema. Opening creates no tables, so on a new or in-memory
 * database recreateSchema has to run before anything queries it. It asks the database itself which
 * tables exist, drops them, then runs the one SQL script that builds everything. That script fills
 * in no rows, so seeding is a separate step that comes after it. The Db handle is the only thing
 * passed between the functions; the module keeps no connection of its own.
 */
import Database from 'better-sqlite3';

/**
 * The default import is the constructor, while Database.Database is the type of an open
 * connection. The alias lets other modules accept a connection without importing better-sqlite3
 * themselves, and being a type it adds nothing at run time.
 */
export type Db = Database.Database;

// Every table of the sandbox; a reset drops and recreates them all, so nothing survives a reseed.
const tables = `
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  title TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  image TEXT NOT NULL,
  category_type TEXT NOT NULL,
  depth INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE authors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  display_name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  biography TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE TABLE vendors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  image TEXT NOT NULL,
  banner TEXT NOT NULL,
  tagline TEXT NOT NULL,
  kind TEXT NOT NULL
);
CREATE TABLE warehouses (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  city TEXT NOT NULL,
  address TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  open_schedule TEXT NOT NULL,
  type TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  format TEXT NOT NULL,
  language TEXT NOT NULL,
  author_id INTEGER REFERENCES authors(id),
  vendor_id INTEGER NOT NULL REFERENCES vendors(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  category_slug TEXT NOT NULL,
  isbn TEXT NOT NULL,
  sku TEXT NOT NULL UNIQUE,
  final_price INTEGER NOT NULL,
  slice_price INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  pages INTEGER NOT NULL,
  weight INTEGER NOT NULL,
  popularity INTEGER NOT NULL,
  is_flashsale INTEGER NOT NULL,
  pre_order_period TEXT NOT NULL,
  applied_promo_slug TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX products_category_slug ON products(category_slug);
CREATE INDEX products_newest ON products(created_at DESC, id DESC);
CREATE INDEX products_popular ON products(popularity DESC, id);
CREATE INDEX products_price ON products(final_price, id);
CREATE TABLE product_images (
  product_id INTEGER NOT NULL REFERENCES products(id),
  image TEXT NOT NULL,
  priority INTEGER NOT NULL
);
CREATE INDEX product_images_product ON product_images(product_id, priority);
CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  slug TEXT NOT NULL UNIQUE,
  variant_code TEXT NOT NULL,
  variant_name TEXT NOT NULL,
  variant_info TEXT NOT NULL,
  final_price INTEGER NOT NULL,
  slice_price INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  sku TEXT NOT NULL,
  isbn TEXT NOT NULL,
  is_only_available_offline INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX variants_product ON variants(product_id);
CREATE TABLE stock (
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
  quantity INTEGER NOT NULL,
  is_whitelisted INTEGER NOT NULL DEFAULT 1,
  final_price INTEGER,
  slice_price INTEGER,
  discount INTEGER,
  pre_order_period TEXT,
  PRIMARY KEY (variant_id, warehouse_id)
);
CREATE INDEX stock_warehouse ON stock(warehouse_id);
CREATE TABLE collections (
  kind TEXT NOT NULL,
  key TEXT NOT NULL,
  title TEXT NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (kind, key, product_id)
);
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  fullname TEXT NOT NULL,
  password TEXT,
  zelvo_point INTEGER NOT NULL,
  zelvo_id TEXT NOT NULL,
  avatar TEXT NOT NULL,
  gender TEXT NOT NULL,
  birthdate TEXT NOT NULL,
  phone TEXT NOT NULL,
  is_sso INTEGER NOT NULL,
  favorite_category_slugs TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'active'
);
CREATE TABLE districts (
  district_id INTEGER PRIMARY KEY,
  district_name TEXT NOT NULL,
  city_id INTEGER NOT NULL,
  city_name TEXT NOT NULL,
  state_id INTEGER NOT NULL,
  state_name TEXT NOT NULL
);
CREATE TABLE postal_codes (
  id INTEGER PRIMARY KEY,
  district_id INTEGER NOT NULL REFERENCES districts(district_id),
  code TEXT NOT NULL,
  sub_district TEXT NOT NULL
);
CREATE TABLE zelvo_members (
  member_email TEXT PRIMARY KEY,
  password TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id)
);
CREATE TABLE auth_states (
  state TEXT PRIMARY KEY,
  created_at INTEGER NOT NULL
);
CREATE TABLE zelvo_codes (
  code TEXT PRIMARY KEY,
  state TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE google_accounts (
  email TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE google_tokens (
  token TEXT PRIMARY KEY,
  email TEXT NOT NULL REFERENCES google_accounts(email),
  used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE verification_sends (
  email TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  recipient TEXT NOT NULL,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  link TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE TABLE attempt_failures (
  key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  locked_until INTEGER NOT NULL,
  last_failure_at INTEGER NOT NULL
);
CREATE INDEX outbox_recipient ON outbox(recipient, kind, sent_at);
CREATE TABLE sandbox_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  name TEXT NOT NULL,
  ship_to_name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  state TEXT NOT NULL,
  city_id INTEGER NOT NULL,
  city TEXT NOT NULL,
  district_id INTEGER NOT NULL,
  district TEXT NOT NULL,
  postal_code_id INTEGER NOT NULL,
  postal_code TEXT NOT NULL,
  street TEXT NOT NULL,
  latitude REAL NOT NULL,
  longitude REAL NOT NULL,
  is_main INTEGER NOT NULL,
  country TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE tokens (
  access_token TEXT PRIMARY KEY,
  refresh_token TEXT NOT NULL UNIQUE,
  family TEXT NOT NULL,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  access_expires_at INTEGER NOT NULL,
  refresh_expires_at INTEGER NOT NULL,
  access_revoked INTEGER NOT NULL DEFAULT 0,
  refresh_revoked INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX tokens_family ON tokens(family);
CREATE TABLE email_tokens (
  token TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  message TEXT NOT NULL
);
CREATE TABLE wishlist (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);
CREATE TABLE cart_items (
  -- Never reused: an order names its lines by id, also once they have left the cart.
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
  quantity INTEGER NOT NULL,
  list_id TEXT NOT NULL,
  list_name TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (customer_id, variant_id, warehouse_id)
);
CREATE TABLE last_seen (
  owner TEXT NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (owner, product_id)
);
CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  rating INTEGER NOT NULL,
  review TEXT NOT NULL,
  is_anonymous INTEGER NOT NULL,
  is_updated INTEGER NOT NULL,
  approval_status TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_product ON reviews(product_id);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  order_number TEXT NOT NULL UNIQUE,
  invoice_number TEXT NOT NULL,
  selection_key TEXT NOT NULL,
  ordered_at TEXT NOT NULL,
  order_status INTEGER NOT NULL,
  order_status_name TEXT NOT NULL,
  cancelation_reason TEXT NOT NULL,
  payment_name TEXT NOT NULL,
  payment_expired TEXT NOT NULL,
  address_id INTEGER,
  recipient_name TEXT NOT NULL,
  recipient_phone TEXT NOT NULL,
  street TEXT NOT NULL,
  district TEXT NOT NULL,
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  postal_code TEXT NOT NULL,
  warehouse_name TEXT NOT NULL,
  courier_code TEXT NOT NULL,
  shipping_method TEXT NOT NULL,
  awb TEXT NOT NULL,
  item_quantity INTEGER NOT NULL,
  total_bill INTEGER NOT NULL,
  total_shipping INTEGER NOT NULL,
  total_discount INTEGER NOT NULL,
  grand_total INTEGER NOT NULL,
  paid_at TEXT NOT NULL DEFAULT ''
);
CREATE TABLE order_items (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  cart_item_id INTEGER NOT NULL,
  product_id INTEGER NOT NULL REFERENCES products(id),
  warehouse_id INTEGER NOT NULL REFERENCES warehouses(id),
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  variant_name TEXT NOT NULL,
  final_price INTEGER NOT NULL,
  slice_price INTEGER NOT NULL,
  discount INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  is_preorder INTEGER NOT NULL,
  courier_code TEXT NOT NULL,
  courier_service_code TEXT NOT NULL
);
CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  url TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  etag TEXT NOT NULL,
  uploaded_at INTEGER NOT NULL
);
CREATE INDEX uploads_customer ON uploads(customer_id, uploaded_at);
CREATE TABLE vouchers (
  id INTEGER PRIMARY KEY,
  promo_name TEXT NOT NULL,
  discount_label TEXT NOT NULL,
  discount_type TEXT NOT NULL,
  minimum_amount TEXT NOT NULL,
  expired_at TEXT NOT NULL,
  voucher_code TEXT NOT NULL,
  tnc TEXT NOT NULL
);
`;

/**
 * Reads the names from SQLite's own catalogue instead of the script above, so a file written with
 * an older set of tables is cleared completely too. The name filter is required: cart_items uses
 * AUTOINCREMENT, which makes SQLite keep an internal sqlite_sequence table, and SQLite refuses to
 * drop that one. In LIKE the underscore matches any single character, so a new table must not have
 * a name that starts with "sqlite" plus another character, or a reset would pass it over.
 */
const tableNames = (db: Db): string[] =>
  (
    db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as {
      /**
       * better-sqlite3 types rows loosely, so the cast states the shape by hand; it has to match
       * the single column selected in the query.
       */
      name: string;
    }[]
  ).map((row) => row.name);

/** Opens the database file (":memory:" when none is given) with foreign keys enforced. */
export function openDb(file: string): Db {
  // better-sqlite3 opens synchronously and creates the file if it does not exist, though not a
  // missing parent directory; that case throws. With ":memory:" the data belongs to this one
  // connection: a second openDb(":memory:") gets a separate empty database, and closing the handle
  // discards the contents.
  const db = new Database(file);
  // Keeps the rollback journal in RAM instead of in a file beside the database. Transactions still
  // roll back while the process runs, but a crash in the middle of a write leaves no journal on
  // disk to recover from. That suits data that can be rebuilt by a reseed, not data that must be
  // kept.
  db.pragma('journal_mode = MEMORY');
  // SQLite holds this setting per connection and does not store it in the file, so it is applied
  // on each open. With it on, inserting a product whose vendor_id matches no vendor fails at once
  // instead of leaving a dangling id.
  db.pragma('foreign_keys = ON');
  return db;
}

/** Drops every table and creates the empty schema again. */
export function recreateSchema(db: Db): void {
  db.pragma('foreign_keys = OFF');
  // The names are collected into an array before the first drop, so the catalogue is not being
  // read while it changes. Each table takes its indexes with it, which is why the indexes need no
  // drop of their own. Dropping cart_items also clears its AUTOINCREMENT counter, so cart line ids
  // start from 1 again after a reset.
  for (const name of tableNames(db)) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  // Enforcement returns before the script runs, so the connection is handed back in the same state
  // openDb gave it. Rows inserted afterwards are checked: seed authors, vendors and categories
  // before products, products before variants, and a parent category before its children.
  db.pragma('foreign_keys = ON');
  // Runs the whole script in one call. The CREATE statements have no IF NOT EXISTS, so a table
  // that survived the drops makes this throw instead of silently keeping old rows. SQLite runs the
  // statements in order and each commits by itself, so an error halfway leaves the earlier tables
  // in place; calling recreateSchema again clears them.
  db.exec(tables);
}
