import { type Db, recreateSchema } from '../db/schema';
import { addAccountFixtures } from './account_fixtures';
import { generateSeed } from './generate';
import { alignListPrices } from './list_prices';
import { addProductFixtures } from './product_fixtures';
import { type SeedData, seedTableOrder } from './seed_data';
import { addStoreProductFixtures } from './store_product_fixtures';

let cached: SeedData | null = null;

// Generating is pure, so one generated catalogue serves every reset of the process.
function seedData(): SeedData {
  cached ??= generateSeed();
  return cached;
}

/** Recreates the schema and fills it with the seeded catalogue. */
export function reseed(db: Db): void {
  const data = seedData();
  recreateSchema(db);
  db.transaction(() => {
    for (const table of seedTableOrder) {
      const rows = data[table];
      if (rows.length === 0) continue;
      const columns = Object.keys(rows[0]);
      // Column names come from the seed's own rows, never from a request.
      const insert = db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`,
      );
      for (const row of rows) insert.run(row);
    }
  })();
  addProductFixtures(db);
  addAccountFixtures(db);
  addStoreProductFixtures(db);
  alignListPrices(db);
}
